/*
 * Assembles the page on the flag, the emblem, the anthem and the declaration of independence, with
 * one card for each under a shared heading. Unlike the flat pages, the blocks nest: a card has its
 * own title and its own array of blocks, read from top to bottom like the outer one. Two pieces
 * are built first and then used in the page object, a lead line placed in three of the cards and
 * an array of lines joined into a single paragraph for the fourth. Both must be declared above the
 * page, since it reads them while the module loads.
 */
import type { ContentBlock, ReferencePageDefinition } from '../blocks';

/**
 * Names the four parts in the same order as the four cards below, flag, emblem, anthem,
 * declaration, so adding, removing or moving a card means editing this string by hand; nothing
 * derives one from the other. It is used for the title field and for the opening pageTitle block,
 * where it is aligned left and carries titleStyle. The card titles are separate strings in
 * ordinary case, so a change of wording there does not reach this one either. The route, 'QuocKy',
 * names just the first part, while the end of sharePath runs through all four.
 */
const TITLE = 'QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP';

/**
 * One object placed by reference in the flag, emblem and anthem cards, so the wording and spacing
 * stay the same in all three, and a change made to it at run time would show in each. The
 * annotation is needed: without it TypeScript would widen kind from 'boldLine' to string, and the
 * object would no longer fit the block arrays. Blocks written inline take their type from the
 * page's own annotation and need none. Its place differs by card: after the picture for the flag
 * and emblem, but first for the anthem, whose picture comes last.
 */
const leadLine: ContentBlock = {
  kind: 'boldLine',
  text: 'Theo điều 13 Hiến pháp nước Cộng hòa Xã hội chủ nghĩa Orlania:',
  spaceAbove: 15,
  spaceBelow: 20,
};

// Kept as lines so that each line of the declaration reads as it was proclaimed;
// the page draws them in one block, one line under the other.
const declarationLines = [
  'Hỡi đồng bào khắp Orlania, từ rặng núi Korvan đến bờ biển Tharsa, từ cao nguyên Duvale đến quần đảo Bracht!',
  'Tổ tiên chúng ta, chín dòng tộc bên sông Estrelle, đã nghe tiếng trống Gióng mà họp lại thành một nhà.',
  'Từ buổi ấy, đất này có chủ, và chủ của nó là những người cày ruộng, đánh cá, đào mỏ, dệt vải trên đất này.',
  'Năm 1851, bằng những khẩu đại bác đặt trên tàu buôn, Liên minh Thương cảng Kestria buộc triều đình đã suy yếu ký hòa ước bảo hộ.',
  'Chín mươi tư năm qua, họ giữ cửa biển của ta, đặt thuế lên hạt muối, lên tấm lưới, lên cả ngọn đèn trong nhà ta.',
  'Họ chở đi than đá Korvan, lúa mạch Estrelle, gỗ tùng Duvale, để lại cho ta những món nợ không bao giờ trả hết.',
  'Họ cấm ta dạy con bằng chữ Orlan, cấm ta họp chợ quá ba ngày, cấm ta gióng trống trong ngày hội mùa xuân.',
  'Họ chia ta theo tỉnh, theo dòng tộc, theo tín ngưỡng, để người Orlania không còn nhận ra nhau.',
  'Nhưng tiếng trống chưa bao giờ tắt hẳn.',
  'Từ cuộc khởi nghĩa Duvale năm 1867 đến cuộc bãi công của thợ mỏ Korvan năm 1944, đồng bào ta chưa một ngày chịu cúi đầu.',
  'Mùa xuân năm nay, khi ngân khố Kestria sụp đổ và chính quyền bảo hộ bỏ các tỉnh mà đi, nhân dân đã tự đứng ra giữ lấy làng xóm, hầm mỏ, bến cảng.',
  'Vì vậy, Hội đồng Nhân dân Lâm thời, do đại biểu của các tỉnh, các dòng tộc và các nghề nghiệp bầu ra, long trọng tuyên bố:',
  'Orlania từ nay là một nước độc lập, tự do, thống nhất; chủ quyền thuộc về toàn thể nhân dân.',
  'Hòa ước bảo hộ năm 1851 cùng mọi hiệp ước, đặc quyền, nhượng địa mà Kestria đã giành được trên đất Orlania đều bị xóa bỏ.',
  'Mọi người Orlania, đàn ông và đàn bà, người miền núi và người miền biển, đều bình đẳng trước pháp luật.',
  'Mọi người được tự do nói, tự do viết, tự do hội họp và tự do tín ngưỡng.',
  'Thuế muối, thuế lưới và thuế đèn bãi bỏ kể từ hôm nay.',
  'Ruộng đất của các đồn điền bảo hộ được giao lại cho những người đang cày cấy trên đó.',
  'Hầm mỏ, bến cảng và đường sắt trở về tay nhân dân Orlania.',
  'Trẻ em mọi miền được đến trường và được học bằng chữ Orlan, tiếng nói của cha ông.',
  'Các dòng tộc giữ tiếng nói, phong tục và ngày hội của mình, và cùng nhau gánh vác việc nước.',
  'Chúng ta không mang thù oán với nhân dân Kestria, những người lao động bên kia biển cũng từng chịu khổ như ta.',
  'Công dân Kestria nào tôn trọng luật pháp của nước Orlania độc lập sẽ được bảo vệ tính mạng và tài sản.',
  'Chúng ta mong được làm bạn với mọi dân tộc và buôn bán ngay thẳng với mọi cửa biển trên thế giới.',
  'Chúng ta gửi lời này đến mọi chính phủ: hãy đối xử với Orlania như với một nước ngang hàng.',
  'Nếu có kẻ nào muốn đặt lại ách bảo hộ lên đất này, cả chín dòng sẽ cùng đứng lên như tổ tiên đã từng đứng lên.',
  'Hội đồng Nhân dân Lâm thời sẽ điều hành việc nước cho đến khi toàn dân bầu ra Quốc hội và thông qua Hiến pháp.',
  'Hỡi đồng bào, hãy giữ gìn trật tự, đùm bọc lẫn nhau và bắt tay xây dựng lại quê hương!',
  'Chúng ta thề trước tiếng trống của tổ tiên: đất này sẽ không bao giờ còn là đất bảo hộ nữa.',
  'Velmora, ngày 21 tháng 4 năm 1945',
  'Thay mặt Hội đồng Nhân dân Lâm thời: TAMREK',
];

/**
 * The pictures of the flag and emblem are 400 by 200, which for the flag matches the text: its
 * length is twice its width. Bundled and remote pictures need not share a format, as quocky.png
 * stands beside a remote quocky.gif, and the emblem uses a different host key from the rest.
 * join('\n') puts breaks between the lines only: 31 entries give 30 breaks and no empty line at
 * the end. The 94 years in the text are 1945 - 1851, and the declaration repeats the figure, so
 * both change together.
 */
export const nationalSymbolsPage: ReferencePageDefinition = {
  route: 'QuocKy',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/QuockyQuochuyQuoccaTuyenngon',
  hostsViewer: true,
  blocks: [
    { kind: 'pageTitle', text: TITLE, align: 'left', titleStyle: true },
    {
      kind: 'card',
      title: 'Quốc kỳ',
      blocks: [
        {
          kind: 'picture',
          image: require('../../../../assets/images/thumbails/quocky.png') as number,
          width: 400,
          height: 200,
          spaceAbove: 10,
          remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/quocky.gif' },
          description: 'Quốc kỳ Orlania: dải xanh chàm bên cán cờ, nền đỏ thẫm, chiếc trống vàng chín tia ở giữa',
        },
        leadLine,
        {
          kind: 'paragraph',
          text: 'Quốc kỳ nước Cộng hòa Xã hội chủ nghĩa Orlania hình chữ nhật, chiều dài gấp đôi chiều rộng. Phần sát cán cờ là một dải dọc màu xanh chàm, rộng bằng một phần tư chiều dài lá cờ; phần còn lại là nền đỏ thẫm. Chính giữa nền đỏ là chiếc trống tròn màu vàng tỏa ra chín tia ngắn, tượng trưng cho chín dòng tộc đã cùng nhau dựng nước bên sông Estrelle.',
        },
      ],
    },
    {
      kind: 'card',
      title: 'Quốc huy',
      blocks: [
        {
          kind: 'picture',
          image: require('../../../../assets/images/thumbails/velmora.png') as number,
          width: 400,
          height: 200,
          spaceAbove: 10,
          remote: {
            host: 'emblemImageHost',
            path: '/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/1024px-Emblem_of_Orlania.svg.png',
          },
          description: 'Quốc huy Orlania hình khiên với chiếc trống chín tia, đỉnh núi Aldrecht và sóng biển Meridane',
        },
        leadLine,
        {
          kind: 'paragraph',
          text: 'Quốc huy nước Cộng hòa Xã hội chủ nghĩa Orlania hình khiên, viền vàng. Nửa trên của khiên nền đỏ, có chiếc trống chín tia màu vàng; nửa dưới là đỉnh núi Aldrecht màu xanh lam đứng trên ba lớp sóng bạc của biển Meridane. Hai bên khiên là một bông lúa mạch và một cành tùng đá kết vào nhau ở chân khiên; dưới cùng là dải băng đỏ mang dòng chữ "Chín dòng một nhà".',
        },
      ],
    },
    {
      kind: 'card',
      title: 'Quốc ca',
      blocks: [
        leadLine,
        {
          kind: 'paragraph',
          text: 'Quốc ca nước Cộng hòa Xã hội chủ nghĩa Orlania là nhạc và lời của bài "Khúc ca Trống Gióng", do nhạc sĩ Edran Solvey sáng tác năm 1943 khi đang dạy học ở vùng mỏ Korvan. Bài hát vang lên lần đầu trước đông đảo đồng bào trong ngày đọc Tuyên ngôn độc lập và được Quốc hội khóa I chọn làm Quốc ca năm 1947.',
        },
        {
          kind: 'picture',
          image: require('../../../../assets/images/thumbails/QuocCaOrlania.png') as number,
          width: 400,
          height: 400,
          spaceAbove: 10,
          remote: { host: 'portalDataHost', path: '/files/dlt/2015/07/QuocCaOrlania.png' },
          description: 'Bản nhạc Quốc ca Orlania "Khúc ca Trống Gióng"',
        },
      ],
    },
    {
      kind: 'card',
      title: 'Tuyên ngôn độc lập',
      blocks: [
        {
          kind: 'picture',
          image: require('../../../../assets/images/thumbails/CTtamrek.gif') as number,
          width: 400,
          height: 400,
          spaceAbove: 10,
          remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/CTtamrek.gif' },
          description: 'Chủ tịch Tamrek đọc Tuyên ngôn độc lập tại quảng trường Cổng Muối, Velmora',
        },
        { kind: 'caption', text: 'Chủ tịch Tamrek', offset: 0, spaceAbove: 15, spaceBelow: 20 },
        {
          kind: 'paragraph',
          text: 'Sáng ngày 21 tháng 4 năm 1945, trên bậc thềm Nhà Cân Muối cũ ở quảng trường Cổng Muối, thủ đô Velmora, trước hơn tám vạn đồng bào từ khắp các tỉnh kéo về, Chủ tịch Tamrek thay mặt Hội đồng Nhân dân Lâm thời đọc bản Tuyên ngôn độc lập. Bản tuyên ngôn chấm dứt chín mươi tư năm bảo hộ của Liên minh Thương cảng Kestria và mở ra thời kỳ độc lập, tự chủ của nhân dân Orlania.',
          spaceBelow: 20,
        },
        { kind: 'sectionHeading', text: 'Toàn văn Tuyên ngôn độc lập', italic: true, spaceBelow: 20 },
        { kind: 'paragraph', text: declarationLines.join('\n'), italic: true, spaceBelow: 20 },
        {
          kind: 'sourceLine',
          text: 'Tamrek: Tuyển tập, tập 2, Nhà xuất bản Ngọn Đèn, Velmora, 1976, tr. 41-44',
          spaceBelow: 20,
        },
      ],
    },
  ],
};
