/*
 * Builds the reference page on the 54 peoples of Orlania, mixing handwritten prose with a section
 * generated from a table of language groups. The data moves one way while the module loads: the
 * private table is mapped to the exported groups with their counts, those are turned into display
 * blocks, and the blocks are spread into the middle of the page. Each step reads the constant
 * before it, so the declarations must stay in this order; moving one above the constant it reads
 * would throw a ReferenceError on load. After that nothing is recomputed, and the page and the
 * exported groups describe the same lists.
 */
import type { ContentBlock, ReferencePageDefinition } from '../blocks';

/**
 * Serves as both the page's title field and its pageTitle block. The number 54 in it is plain
 * text, not a sum of the groups: the lists give 4 + 8 + 21 + 3 + 4 + 5 + 3 + 6 = 54 today, and a
 * change to their total has to be carried into this string by hand. The link near the end of the
 * page repeats the same words as its own literal, so it doesn't follow an edit made here.
 */
const TITLE = 'HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA';

/**
 * The exported shape of one group: the table's name and list plus the derived count. Code that
 * wants the figures can read them from here instead of parsing them out of the page's Vietnamese
 * sentences.
 */
export interface EthnicLanguageGroup {
  /**
   * Stored without the word "Nhóm", which the lead line puts in front of it. A name that already
   * included the word would show it twice.
   */
  name: string;
  /**
   * Equals peoples.length at the moment the module loads. It is a stored number, not a getter, so
   * it would not follow a later change to the array.
   */
  count: number;
  /**
   * Kept in display order, since the page joins the names exactly as they stand. Every list is
   * alphabetical at present, but no code sorts them, so a new name has to be put in its place by
   * hand. The readonly marker is checked by the compiler only and doesn't freeze the array at run
   * time.
   */
  peoples: readonly string[];
}

// Each count is taken from its list rather than written beside it, so a people
// added to or removed from a group can never leave its lead line saying otherwise.
const GROUP_PEOPLES: readonly { name: string; peoples: readonly string[] }[] = [
  { name: 'Cao Nguyên Korvan', peoples: ['Hadrun', 'Korvi', 'Meskel', 'Tolvar'] },
  { name: 'Ven Sông Estrelle', peoples: ['Barvu', 'Drossa', 'Estrin', 'Fenli', 'Ithel', 'Lusken', 'Rammel', 'Sadrin'] },
  {
    name: 'Đồng Bằng Velmora',
    peoples: [
      'Amrel',
      'Ardel',
      'Delmin',
      'Ervet',
      'Gorren',
      'Hallic',
      'Hemmar',
      'Kemmer',
      'Lorsa',
      'Marsk',
      'Mirrin',
      'Nalsin',
      'Orlan',
      'Oskai',
      'Pevrel',
      'Rastel',
      'Sevrin',
      'Tavrin',
      'Tollen',
      'Ulmeth',
      'Vessa',
    ],
  },
  { name: 'Rừng Ivenna', peoples: ['Ivenni', 'Mothal', 'Sorrak'] },
  { name: 'Thung Lũng Lioren', peoples: ['Ammet', 'Keshal', 'Liorri', 'Pellun'] },
  { name: 'Duyên Hải Tharsa', peoples: ['Corvel', 'Naddar', 'Ostrel', 'Tharsi', 'Vimmek'] },
  { name: 'Núi Đá Bracht', peoples: ['Brachti', 'Gundel', 'Rovvak'] },
  { name: 'Hải Đảo Solenne', peoples: ['Ambri', 'Coralli', 'Esku', 'Marrit', 'Solen', 'Tulen'] },
];

/**
 * Adds the count to each table row while keeping the rows in table order, which is also the order
 * the groups take on the page. The peoples array is passed on by reference, not copied, so an
 * importer that cast away readonly and changed it would alter the table's list too. 'Rừng Ivenna',
 * for example, has three names and comes out with a count of 3. An empty list would be accepted
 * and give a count of 0.
 */
export const ethnicLanguageGroups: readonly EthnicLanguageGroup[] = GROUP_PEOPLES.map(({ name, peoples }) => ({
  name,
  count: peoples.length,
  peoples,
}));

/**
 * Turns each group into two neighbouring blocks, a bold lead line and a paragraph of names.
 * flatMap removes one level of nesting, so eight groups give one flat run of sixteen blocks that
 * can be spread straight into the page; a plain map would leave eight pairs. 'Rừng Ivenna' becomes
 * "- Nhóm Rừng Ivenna có 3 dân tộc là:" followed by a tab and "Ivenni, Mothal, Sorrak." The
 * closing full stop is added after the join, so names in the table carry no punctuation, and an
 * empty group would still print a tab and a lone full stop.
 */
const groupBlocks: readonly ContentBlock[] = ethnicLanguageGroups.flatMap((group): ContentBlock[] => [
  { kind: 'boldLine', text: `- Nhóm ${group.name} có ${group.count} dân tộc là:` },
  { kind: 'paragraph', text: `\t${group.peoples.join(', ')}.` },
]);

/**
 * The generated group blocks have to stay directly after the paragraph ending in "như sau:",
 * because that sentence introduces them. Only the per-group counts are derived. The totals in the
 * prose are typed by hand: 54 peoples, eight groups, and the fifty-three that remain beside the
 * Orlan. Adding a people to one list would therefore update that group's lead line but leave the
 * title, these sentences and the link text at their old figures. The link names its site by a key
 * and gives just a path, so the host isn't spelled out here.
 */
export const ethnicGroupsPage: ReferencePageDefinition = {
  route: 'DanToc',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/DanToc',
  hostsViewer: false,
  blocks: [
    { kind: 'pageTitle', text: TITLE },
    {
      kind: 'paragraph',
      text: 'Orlania là quốc gia thống nhất của 54 dân tộc cùng sinh sống trên một dải đất trải từ những triền núi lạnh của cao nguyên Korvan, qua đồng bằng phù sa sông Estrelle, đến các làng chài trên quần đảo Solenne ngoài khơi.',
    },
    {
      kind: 'paragraph',
      text: 'Truyện cổ của nhiều dân tộc kể rằng thuở xa xưa có chín dòng tộc sống dọc sông Estrelle, mỗi dòng giữ một nghề: cày ruộng, chăn cừu, đúc đồng, đánh cá, đốn gỗ, làm muối, dệt len, làm gốm và làm trống. Mỗi khi nước sông dâng, tiếng trống gọi chín dòng về đắp đê, và từ đó họ coi nhau như anh em một nhà. Con cháu chín dòng ngày nay thuộc về nhiều dân tộc khác nhau; chín tia của chiếc trống vàng trên Quốc kỳ là để nhắc lại câu chuyện ấy.',
    },
    {
      kind: 'paragraph',
      text: 'Người Orlan là dân tộc đông nhất, chiếm hơn sáu phần mười dân số, sống tập trung ở đồng bằng Velmora, hai bên bờ sông Estrelle và ở các đô thị. Năm mươi ba dân tộc còn lại, thường được gọi chung là các dân tộc anh em, phần lớn cư trú ở vùng cao, vùng rừng và vùng hải đảo, những nơi chiếm gần hai phần ba diện tích đất nước.',
    },
    {
      kind: 'paragraph',
      text: 'Các dân tộc Orlania sống đan xen, không dân tộc nào ở riêng một vùng khép kín. Trong một làng trên cao nguyên Korvan có thể có người Korvi, người Hadrun và người Orlan cùng sinh sống, cùng họp chợ phiên và cùng góp sức trong mùa cắt lông cừu.',
    },
    {
      kind: 'paragraph',
      text: 'Mỗi dân tộc có tiếng nói riêng; mười hai dân tộc có chữ viết cổ, phần lớn được khắc trên mặt trống, trên gỗ tùng hoặc chép trên vỏ cây. Tiếng Orlan và chữ Orlan là tiếng nói, chữ viết chung của cả nước, được dùng trong nhà trường, trong các cơ quan nhà nước và trên sách báo.',
    },
    {
      kind: 'paragraph',
      text: 'Hiến pháp Orlania quy định các dân tộc bình đẳng, đoàn kết, tôn trọng và giúp nhau cùng phát triển; mọi hành vi kỳ thị, chia rẽ dân tộc đều bị nghiêm cấm. Dân tộc nào cũng có quyền dùng tiếng nói, chữ viết của mình, giữ gìn bản sắc và phát huy những phong tục, tập quán tốt đẹp.',
    },
    {
      kind: 'paragraph',
      text: 'Ủy ban Dân tộc là cơ quan ngang bộ của Velmora, giúp Velmora quản lý công tác dân tộc, theo dõi đời sống của đồng bào vùng cao, vùng rừng và hải đảo, và tổ chức việc dạy tiếng mẹ đẻ ở những trường có đông học sinh các dân tộc ít người.',
    },
    {
      kind: 'paragraph',
      text: 'Dựa trên những nghiên cứu về ngôn ngữ, nơi cư trú và lịch sử, danh mục các dân tộc Orlania được Velmora công bố chính thức lần đầu năm 1958 và được xem xét lại năm 1989. Mỗi dân tộc có một tên gọi chính thức, dùng thống nhất trong giấy tờ, sách báo và các cuộc điều tra dân số, bên cạnh tên gọi mà dân tộc ấy tự dùng trong tiếng nói của mình.',
    },
    { kind: 'paragraph', text: 'Căn cứ vào ngôn ngữ, 54 dân tộc Orlania được xếp thành tám nhóm như sau:' },
    ...groupBlocks,
    {
      kind: 'paragraph',
      text: 'Số dân của các dân tộc rất khác nhau: người Orlan có hàng triệu người, trong khi người Esku trên những hòn đảo nhỏ nhất của quần đảo Solenne chỉ có chưa đến hai nghìn người. Dù đông hay ít người, dân tộc nào cũng có đại biểu trong Quốc hội và có tên trong danh mục chính thức các dân tộc Orlania.',
    },
    {
      kind: 'paragraph',
      text: 'Qua nhiều thế kỷ, các dân tộc đã trao đổi với nhau sản vật và kinh nghiệm làm ăn: người đồng bằng mang lúa mạch lên núi đổi lấy len và pho mát, người miền biển mang muối và cá khô vào rừng đổi lấy mật ong và nhựa tùng. Những chợ phiên như chợ Năm Ngả dưới chân cao nguyên Korvan đến nay vẫn là nơi gặp gỡ của nhiều dân tộc.',
    },
    {
      kind: 'paragraph',
      text: 'Mỗi dân tộc có lễ hội, trang phục, điệu múa và nhạc cụ riêng. Người vùng núi đá Bracht nổi tiếng với những bài hát đối đáp vang qua vách đá, người Tharsi với lễ hạ thủy thuyền đầu mùa cá, người Ivenni với lễ tạ rừng sau mỗi mùa đốn gỗ. Tất cả cùng làm nên một nền văn hóa Orlania thống nhất mà đa dạng.',
    },
    {
      kind: 'paragraph',
      text: 'Nhà nước Orlania ưu tiên đầu tư cho vùng đồng bào các dân tộc ít người: xây trường nội trú, mở đường và đưa điện lưới về các làng vùng cao, cấp học bổng cho học sinh, sinh viên và giúp giữ gìn các làng nghề truyền thống, để không dân tộc nào bị bỏ lại phía sau trên con đường phát triển của đất nước.',
    },
    // Drawn as a link line, whose kind already gives it 10 above and 20 below.
    { kind: 'link', site: 'ethnicAffairsSite', path: '/gioi-thieu/cong-dong-54-dan-toc.htm', text: 'CỘNG ĐỒNG 54 DÂN TỘC ORLANIA' },
    { kind: 'sourceLine', offset: -1, spaceAbove: 10, spaceBelow: 20, text: '(Nguồn: Ủy ban Dân tộc)' },
  ],
};
