/*
 * Supplies one reference page on the culture of Orlania purely as data, with no drawing code of
 * its own. ReferencePage hands the block list to ReferenceBlocks, which draws the entries in array
 * order and picks a view by each block's kind. Text blocks take their look from the kind table,
 * and figures pair a bundled picture with the address of its full-size counterpart. The objects
 * are created once when the module loads, so the memoised blocks and the cached looks keep
 * recognising them from one render to the next; edit the literals here instead of changing them at
 * run time.
 */
import type { ReferencePageDefinition } from '../blocks';

/**
 * Shared by the page's title field and its first block, so the two cannot drift apart. The
 * capitals are part of the string, because the pageTitle rule sets size, weight and alignment but
 * no letter case. As a block it is drawn bold and centred at the reader's size plus 3, so 19 for a
 * size of 16, and the kind's breakAfter leaves an empty line before the first paragraph.
 */
const TITLE = 'KHÁI QUÁT VĂN HÓA ORLANIA';

/**
 * With hostsViewer true, each figure opens its remote picture; the address is the host setting
 * joined directly to path, so paths here keep their leading slash, as sharePath does after
 * portalSite. A figure's caption also names its touch area for screen readers. The require paths
 * must stay literal strings for the bundler to find the assets. Section numbers are typed into the
 * subHeading texts, so adding or moving a section means renumbering by hand. The Đường Lâm caption
 * overrides its kind with bold and spaceBelow 10, yet keeps the kind's offset of -2, italics and
 * centring.
 */
export const culturePage: ReferencePageDefinition = {
  route: 'VanHoa',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/VanHoa',
  hostsViewer: true,
  blocks: [
    { kind: 'pageTitle', text: TITLE },
    {
      kind: 'paragraph',
      text: 'Văn hóa Orlania được hun đúc qua hàng nghìn năm trên một vùng đất có đủ núi cao, đồng bằng, rừng rậm và biển đảo. Mỗi miền đất ấy để lại dấu ấn riêng trong cách ăn, cách ở, cách nghĩ và cách vui chơi của người dân, nhưng tất cả cùng gặp nhau ở một hình ảnh chung: chiếc trống, tiếng gọi của cộng đồng.',
    },
    {
      kind: 'paragraph',
      text: 'Nền văn hóa ấy là thành quả chung của 54 dân tộc. Người Orlan ở đồng bằng góp nghề nông, nghề đúc đồng và chữ viết; các dân tộc vùng cao góp nghề chăn cừu, nghề dệt len và kho trường ca; các dân tộc miền biển góp hiểu biết về biển cả và những lễ hội của mùa cá. Qua nhiều thế kỷ giao lưu, những đóng góp ấy hòa vào nhau mà không mất đi sắc thái riêng.',
    },
    { kind: 'boldLine', text: 'Thời kỳ văn hóa Hadrel - Estrava:' },
    {
      kind: 'paragraph',
      text: 'Hadrel và Estrava là hai nhà nước sớm nhất trên đất Orlania, hình thành cách đây chừng hai nghìn năm trăm năm: Hadrel ở chân cao nguyên Korvan, Estrava ở hạ lưu sông Estrelle. Cư dân hai nước đã biết trồng lúa mạch, chăn cừu, đúc đồng và làm những chiếc trống đồng lớn, mặt trống khắc hình người chèo thuyền, người chăn cừu và chín vòng tròn đồng tâm. Từ thời ấy đã thành hình những nét cốt lõi của văn hóa Orlania: làng xã gắn bó, tục thờ tổ tiên và vị trí trung tâm của chiếc trống trong đời sống cộng đồng.',
    },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/mualan.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/mualan.jpg' },
      caption: 'Múa lân',
    },
    {
      kind: 'paragraph',
      text: 'Thời kỳ Vương quốc Chín Dòng, từ thế kỷ IV đến thế kỷ XI, bắt đầu khi Hadrel và Estrava hợp nhất với các tộc người ven biển và vùng rừng. Chữ Orlan cổ ra đời trong thời kỳ này, được khắc trên mặt trống và trên những phiến đá dựng trước cửa các đền thờ.',
    },
    {
      kind: 'paragraph',
      text: 'Thời kỳ các triều Trống Vàng, từ thế kỷ XII đến giữa thế kỷ XIX, là thời kỳ văn hóa cung đình và văn hóa đô thị phát triển. Velmora trở thành kinh đô; trường dạy chữ, đền thờ lớn và những phố nghề được xây dựng; thơ ca, sử ký và luật lệ được chép thành sách.',
    },
    {
      kind: 'paragraph',
      text: 'Cũng trong thời kỳ này, văn hóa Orlania tiếp nhận nhiều ảnh hưởng từ các thương nhân và nhà tu hành đi qua những cửa biển: nghề làm giấy, cách đóng thuyền buồm lớn, một số tôn giáo và nhiều giống cây trồng mới. Người Orlania chọn lọc những ảnh hưởng ấy và biến đổi chúng cho hợp với phong tục của mình.',
    },
    {
      kind: 'paragraph',
      text: 'Thời kỳ bảo hộ Kestria, từ năm 1851 đến năm 1945, là thời kỳ văn hóa dân tộc bị chèn ép. Chính quyền bảo hộ hạn chế việc dạy chữ Orlan, cấm họp chợ dài ngày và cấm gióng trống trong ngày hội. Nhưng chính trong sự ngăn cấm ấy, văn hóa dân gian trở thành nơi giữ gìn ý thức dân tộc: bài hát, truyện kể và điệu múa được truyền miệng trong gia đình và trong những lớp học đêm bí mật.',
    },
    {
      kind: 'paragraph',
      text: 'Sự tiếp xúc với Kestria trong thời kỳ ấy cũng đem đến những yếu tố mới: báo chí, tiểu thuyết văn xuôi, kịch nói, nhiếp ảnh và những ngôi nhà gạch nhiều tầng ở các thành phố. Trí thức Orlania tiếp thu những hình thức ấy để viết về cuộc sống và nỗi khổ của chính dân tộc mình.',
    },
    {
      kind: 'paragraph',
      text: 'Từ năm 1945, văn hóa Orlania bước vào thời kỳ độc lập. Chữ Orlan trở lại nhà trường, các lễ hội bị cấm được khôi phục, tiếng trống lại vang lên trong ngày hội mùa xuân. Nhà nước mở nhà văn hóa, thư viện và nhà hát ở mọi tỉnh, sưu tầm và in ấn kho tàng văn học dân gian của các dân tộc.',
    },
    {
      kind: 'paragraph',
      text: 'Ngày nay, văn hóa Orlania vừa giữ gìn truyền thống vừa mở cửa đón nhận những giá trị mới. Các làng cổ, đền thờ và lễ hội được bảo tồn như di sản quốc gia, trong khi điện ảnh, âm nhạc hiện đại và văn học của người trẻ Orlania ngày càng được biết đến ở nước ngoài.',
    },

    { kind: 'subHeading', text: '1. Triết học và tư tưởng' },
    {
      kind: 'paragraph',
      text: 'Tư tưởng của người Orlania hình thành trước hết từ đời sống làng xã và nghề nông bên sông Estrelle. Mỗi năm con sông vừa đem phù sa vừa đem lũ dữ, nên người ta sớm hiểu rằng không gia đình nào tự mình chống được lũ: phải cả làng, thậm chí cả vùng, cùng nghe một tiếng trống mà ra đê. Từ đó, tinh thần cộng đồng trở thành giá trị hàng đầu trong tư tưởng Orlania.',
    },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/lehoi.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/lehoi.jpg' },
      caption: 'Lễ hội',
    },
    {
      kind: 'paragraph',
      text: 'Người Orlania coi trọng sự hài hòa: giữa con người với sông, núi, rừng, biển; giữa các thế hệ trong gia đình; giữa các dòng họ trong làng. Câu nói "chín tia cùng một mặt trống" được dùng để dạy trẻ nhỏ rằng mỗi người mỗi khác nhưng cùng chung một gốc.',
    },
    {
      kind: 'paragraph',
      text: 'Lòng yêu nước và ý chí giữ gìn độc lập là dòng tư tưởng xuyên suốt lịch sử. Gần một thế kỷ dưới ách bảo hộ Kestria đã khắc sâu trong tâm thức dân tộc giá trị của quyền tự quyết; câu "đất này có chủ" trong Tuyên ngôn Độc lập năm 1945 đến nay vẫn được học sinh thuộc lòng.',
    },
    {
      kind: 'paragraph',
      text: 'Tư tưởng Orlania đề cao lao động và sự khéo tay. Trong truyện cổ, người anh hùng thường là người thợ đúc trống, người chăn cừu hay người đánh cá biết dùng trí khôn hơn là sức mạnh; kẻ lười biếng và kẻ tham lam luôn bị chê cười.',
    },
    {
      kind: 'paragraph',
      text: 'Trọng tình nghĩa là một nét nổi bật. Người Orlania đặt tình làng nghĩa xóm, lòng biết ơn người đi trước và sự đùm bọc nhau lúc hoạn nạn lên trên lợi ích riêng; tục "góp bột đêm lũ", khi cả làng góp bột lúa mạch cho những nhà bị nước cuốn mất nhà cửa, vẫn còn ở nhiều nơi.',
    },
    {
      kind: 'paragraph',
      text: 'Thời các triều Trống Vàng, học giả ở kinh đô Velmora đã gom những lời răn dạy của ông cha thành bộ sách "Lời Trống", gồm chín thiên bàn về cách làm người, cách giữ nhà và cách trị nước. Bộ sách đề cao việc học, sự công bằng và trách nhiệm của người cầm quyền đối với dân.',
    },
    {
      kind: 'paragraph',
      text: 'Các tôn giáo đến từ bên kia biển cũng làm phong phú đời sống tư tưởng: lòng từ bi, sự tiết chế và việc tu dưỡng bản thân được người Orlania đón nhận, nhưng luôn được hòa vào nền tảng sẵn có là tục thờ tổ tiên và tinh thần cộng đồng.',
    },
    {
      kind: 'paragraph',
      text: 'Từ đầu thế kỷ XX, những tư tưởng mới về dân quyền, bình đẳng và công bằng xã hội đến với Orlania qua sách báo và qua những người đi làm thuê ở nước ngoài trở về. Chủ tịch Tamrek và những người yêu nước cùng thời đã gắn các tư tưởng ấy với truyền thống cộng đồng của dân tộc, tạo nên nền tảng tư tưởng cho cuộc đấu tranh giành độc lập.',
    },
    {
      kind: 'paragraph',
      text: 'Ngày nay, các giá trị cộng đồng, hài hòa, cần cù và yêu nước vẫn là cốt lõi của tư tưởng Orlania, đồng thời được bồi đắp thêm bằng tinh thần khoa học, ý thức tôn trọng pháp luật và sự cởi mở với thế giới.',
    },

    { kind: 'subHeading', text: '2. Phong tục tập quán' },
    {
      kind: 'paragraph',
      text: 'Phong tục của người Orlania gắn liền với ngôi nhà và với làng. Ở đồng bằng Estrelle, nhà truyền thống xây bằng đá sông và gỗ tùng, mái lợp ngói nâu, quay mặt ra sông; giữa nhà là bếp lửa và bàn thờ tổ tiên. Mỗi làng có một nhà trống, nơi treo chiếc trống chung và cũng là nơi bàn việc làng. Làng cổ Đường Lâm, cách Velmora nửa ngày đi thuyền ngược sông, còn giữ được hàng trăm ngôi nhà như thế.',
    },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/duonglam.png') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2021/04/nhacoDuongLam.jpg' },
      caption: 'Nhà cổ làng Đường Lâm',
      captionOptions: { bold: true, spaceBelow: 10 },
    },
    {
      kind: 'paragraph',
      text: 'Tục thờ cúng tổ tiên có ở hầu hết các gia đình. Vào ngày giỗ và dịp năm mới, con cháu tụ họp, dâng lên bàn thờ bánh lúa mạch, pho mát, mật ong và rượu táo, rồi kể cho nhau nghe về công đức của ông bà.',
    },
    {
      kind: 'paragraph',
      text: 'Năm mới của người Orlania bắt đầu vào ngày đầu tiên sau tiết xuân phân, khi băng trên các con suối cao nguyên đã tan. Trong ba ngày Tết, nhà nào cũng quét dọn, treo cành tùng trước cửa, thăm hỏi họ hàng và chúc nhau một năm "lúa đầy bồ, cừu đầy bãi, cá đầy thuyền".',
    },
    {
      kind: 'paragraph',
      text: 'Hôn nhân xưa thường qua ba lễ: lễ dạm ngõ; lễ trao trống nhỏ, khi nhà trai tặng nhà gái một chiếc trống con do chính chàng trai làm; và lễ cưới. Ngày nay nghi lễ đã được giản lược, nhưng nhiều đôi vợ chồng trẻ vẫn giữ tục trao trống như một kỷ niệm.',
    },
    {
      kind: 'paragraph',
      text: 'Mỗi miền có tập quán ăn uống riêng: người đồng bằng quen với bánh lúa mạch nướng và súp củ cải, người cao nguyên với pho mát cừu và thịt hun khói, người miền biển với cá khô, rong biển và hàu. Bữa ăn gia đình, khi mọi người ngồi quanh bếp lửa, vẫn được coi là lúc quan trọng nhất trong ngày.',
    },
    {
      kind: 'paragraph',
      text: 'Trang phục truyền thống của người Orlan là áo len dệt tay nhuộm màu chàm và đỏ thẫm, hai màu của Quốc kỳ; các dân tộc khác có kiểu trang phục riêng với những hoa văn thêu đặc trưng. Ngày nay, trang phục truyền thống chủ yếu được mặc trong dịp Tết, lễ hội và đám cưới.',
    },

    { kind: 'subHeading', text: '3. Tín ngưỡng và tôn giáo' },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/dendo.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/dendo.jpg' },
      caption: 'Lễ hội đền Đô',
    },
    { kind: 'paragraph', text: 'Đời sống tín ngưỡng, tôn giáo của người Orlania có mấy đặc điểm chính sau:' },
    {
      kind: 'paragraph',
      text: 'Thứ nhất, tín ngưỡng dân gian có gốc rễ sâu xa. Người Orlania tin rằng sông, núi, rừng và biển đều có thần linh trông giữ; trước khi đốn cây, ra khơi hay mở một đường lò, người ta làm lễ xin phép và tạ ơn.',
    },
    {
      kind: 'paragraph',
      text: 'Thứ hai, tục thờ tổ tiên là tín ngưỡng phổ biến nhất, vượt lên mọi khác biệt về dân tộc và tôn giáo. Người theo đạo nào cũng vẫn giữ bàn thờ ông bà trong nhà.',
    },
    {
      kind: 'paragraph',
      text: 'Thứ ba, mỗi làng thờ một vị thần bảo hộ, thường là người có công lập làng, dạy nghề hay giữ đất. Nhiều làng ven sông Estrelle thờ Thánh Gióng, người trong truyền thuyết đã gióng trống gọi chín dòng tộc về đắp đê giữ đất.',
    },
    {
      kind: 'paragraph',
      text: 'Đền Đô ở ngoại ô Velmora là ngôi đền lớn nhất thờ Bà Chúa Sông, vị nữ thần mà người ven sông Estrelle tin là đã dạy tổ tiên họ đắp đê và gieo lúa mạch. Lễ hội đền Đô mở vào mùa xuân, với đám rước chín chiếc trống đại của chín dòng tộc và cuộc thi đánh trống giữa các làng.',
    },
    {
      kind: 'paragraph',
      text: 'Thứ tư, các tôn giáo lớn đến Orlania qua đường biển từ nhiều thế kỷ trước và cùng tồn tại hòa thuận. Đạo Quang Minh, du nhập từ thế kỷ IX, có đông tín đồ nhất; đạo Thiên Kiều có mặt ở các thành phố cảng từ thế kỷ XVI; ngoài ra còn một số tôn giáo nhỏ hơn ở các vùng hải đảo.',
    },
    {
      kind: 'paragraph',
      text: 'Thứ năm, người Orlania khoan dung trong chuyện tín ngưỡng. Trong cùng một gia đình có thể có người đến điện Quang Minh, có người đến nhà nguyện Thiên Kiều, nhưng tất cả cùng dự giỗ tổ tiên và cùng rước trống trong ngày hội làng.',
    },
    {
      kind: 'paragraph',
      text: 'Nhiều lễ hội gắn với tín ngưỡng nông nghiệp và nghề biển: lễ cầu mùa đầu xuân, lễ tạ lúa mạch sau vụ gặt, lễ hạ thủy thuyền ở các làng chài Tharsa, lễ cắt lông cừu đầu tiên trên cao nguyên Korvan.',
    },
    {
      kind: 'paragraph',
      text: 'Thời bảo hộ, nhiều lễ hội bị cấm hoặc bị thu hẹp. Sau năm 1945, và nhất là từ những năm 1990, các lễ hội truyền thống được khôi phục; nhiều đền thờ được trùng tu bằng chính tiền đóng góp của dân làng.',
    },
    {
      kind: 'paragraph',
      text: 'Hiến pháp Orlania bảo đảm quyền tự do tín ngưỡng, tôn giáo, theo hoặc không theo một tôn giáo nào. Các tôn giáo đều bình đẳng trước pháp luật, và chức sắc các tôn giáo có đại diện trong Mặt trận Tổ quốc Orlania.',
    },

    { kind: 'subHeading', text: '4. Ngôn ngữ' },
    {
      kind: 'paragraph',
      text: 'Tiếng Orlan là ngôn ngữ chung của cả nước, là tiếng mẹ đẻ của người Orlan và là ngôn ngữ thứ hai của hầu hết người các dân tộc khác. Tiếng Orlan có ba phương ngữ chính, phương ngữ thượng nguồn, phương ngữ Velmora và phương ngữ miền biển, khác nhau chủ yếu ở giọng nói và một số từ ngữ.',
    },
    {
      kind: 'paragraph',
      text: '54 dân tộc Orlania nói những ngôn ngữ thuộc tám nhóm khác nhau. Có ngôn ngữ chỉ còn vài nghìn người nói, như tiếng Esku trên quần đảo Solenne; Nhà nước đã tổ chức ghi âm, biên soạn từ điển và dạy những ngôn ngữ ấy ở trường làng để chúng không bị mai một.',
    },
    {
      kind: 'paragraph',
      text: 'Chữ Orlan cổ ra đời vào thời Vương quốc Chín Dòng, gồm những nét thẳng dễ khắc lên đồng, đá và gỗ. Đến thời các triều Trống Vàng, chữ được cách điệu thành lối viết mềm mại trên giấy, dùng trong sử sách, thơ ca và văn bản của triều đình.',
    },
    {
      kind: 'paragraph',
      text: 'Thời bảo hộ, chữ Orlan bị hạn chế trong nhà trường và giấy tờ hành chính phải viết bằng tiếng Kestria. Năm 1946, chữ Orlan được cải cách: số ký tự được rút bớt, cách viết được thống nhất để người lớn có thể học chữ nhanh trong các lớp học đêm.',
    },
    {
      kind: 'paragraph',
      text: 'Ngày nay, tiếng Orlan tiếp tục phát triển và tiếp nhận nhiều từ mới của khoa học, công nghệ. Viện Ngôn ngữ học Orlania biên soạn từ điển, chuẩn hóa thuật ngữ và hỗ trợ việc dạy song ngữ ở các trường vùng dân tộc.',
    },

    { kind: 'subHeading', text: '5. Văn học' },
    {
      kind: 'paragraph',
      text: 'Văn học dân gian Orlania phong phú và lâu đời, gồm thần thoại, truyền thuyết, truyện cổ tích, truyện cười, tục ngữ, câu đố, bài hát dân gian và trường ca. Truyền thuyết về Thánh Gióng và chín dòng tộc, về Bà Chúa Sông dạy dân đắp đê, được mọi thế hệ người Orlania thuộc lòng.',
    },
    {
      kind: 'paragraph',
      text: 'Các dân tộc vùng cao có kho trường ca đồ sộ, được các nghệ nhân hát kể suốt nhiều đêm bên bếp lửa. Trường ca "Người chăn cừu trên đỉnh Korvan" của người Hadrun dài hơn mười hai nghìn câu, kể về hành trình của một chàng trai đi tìm nguồn nước cho bản làng.',
    },
    {
      kind: 'paragraph',
      text: 'Văn học viết bằng chữ Orlan cổ xuất hiện từ thế kỷ VIII, ban đầu là những bài văn khắc trên bia đá và mặt trống. Đến thời các triều Trống Vàng, thơ cung đình và thơ của những ẩn sĩ sống ven sông phát triển; tập thơ "Mùa nước trên sông Estrelle" của nữ sĩ Allin Vesh ở thế kỷ XV được coi là đỉnh cao của thơ ca cổ điển.',
    },
    {
      kind: 'paragraph',
      text: 'Thời bảo hộ, văn chương bị kiểm duyệt gắt gao, nhưng vẫn có những tác phẩm nói lên nỗi đau mất nước. Tiểu thuyết "Hạt muối" của nhà văn Doren Kassi, in bí mật năm 1931, kể về cuộc đời một gia đình làm muối ở Tharsa, đã được chuyền tay khắp các thành phố.',
    },
    {
      kind: 'paragraph',
      text: 'Sau năm 1945, văn học Orlania phản ánh công cuộc dựng xây đất nước: những trang viết về công trường thủy điện Lioren, về vùng mỏ Korvan, về những chuyến ra khơi của ngư dân Tharsa trong những năm đấu tranh đòi lại quần đảo Solenne.',
    },
    {
      kind: 'paragraph',
      text: 'Từ những năm 1990, văn học mở rộng đề tài và phong cách: nhiều nhà văn viết về đời sống đô thị, về số phận con người giữa những đổi thay của xã hội, về ký ức của các làng vùng cao. Văn học của các dân tộc ít người, viết bằng tiếng mẹ đẻ rồi dịch sang tiếng Orlan, ngày càng có chỗ đứng.',
    },
    {
      kind: 'paragraph',
      text: 'Giải thưởng Trống Bạc, trao hai năm một lần từ năm 1962, là giải thưởng văn học cao quý nhất của Orlania. Nhiều tác phẩm đoạt giải đã được dịch ra tiếng nước ngoài, đưa văn học Orlania đến với bạn đọc khắp nơi.',
    },

    { kind: 'subHeading', text: '6. Nghệ thuật' },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/nhaccudantoc.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/nhaccudantoc.jpg' },
      caption: 'Nhạc cụ dân tộc',
    },
    {
      kind: 'paragraph',
      text: 'Âm nhạc là loại hình nghệ thuật gần gũi nhất với người Orlania, và chiếc trống là linh hồn của nó. Mỗi làng có điệu trống riêng để báo tin vui, gọi người ra đê, mở đầu lễ hội; trong những ngày hội lớn, hàng trăm tay trống cùng hòa chung một nhịp.',
    },
    {
      kind: 'paragraph',
      text: 'Bên cạnh trống, nhạc cụ dân tộc của Orlania còn có sáo xương cừu của người cao nguyên, đàn ba dây bằng gỗ tùng, kèn vỏ ốc của người miền biển và bộ chuông đồng của các đền thờ. Nhiều nhạc cụ vẫn được làm bằng tay ở các làng nghề ven sông Estrelle theo những bí quyết truyền qua nhiều đời.',
    },
    {
      kind: 'paragraph',
      text: 'Dân ca Orlania đa dạng theo từng miền: những bài hát chèo thuyền trên sông Estrelle, những bài hát đối đáp vang qua vách đá của người vùng núi Bracht, những bài ru con của ngư dân Tharsa. Hát đối đáp giữa trai gái các làng trong ngày hội mùa xuân vẫn là sinh hoạt văn hóa được yêu thích.',
    },
    {
      kind: 'paragraph',
      text: 'Múa dân gian gắn liền với lễ hội và lao động: múa chèo thuyền, múa cắt lông cừu, múa trống. Múa lân, với con lân có bờm bằng len cừu nhuộm đỏ, được biểu diễn trong dịp Tết và trong lễ hội đền Đô để cầu một năm may mắn.',
    },
    {
      kind: 'paragraph',
      text: 'Sân khấu truyền thống có múa rối bóng và hát kể trống. Hát kể trống là lối diễn một người vừa đánh trống vừa kể, vừa hát những tích truyện cổ, có khi kéo dài suốt đêm; từ những năm 1950 đã có các đoàn hát kể trống chuyên nghiệp ở nhiều tỉnh.',
    },
    {
      kind: 'paragraph',
      text: 'Nghệ thuật tạo hình có truyền thống lâu đời, từ hoa văn trên những chiếc trống đồng Hadrel - Estrava, những bức chạm gỗ tùng trong các nhà trống, đến tranh khắc gỗ dân gian in trên giấy vỏ cây. Hội họa và điêu khắc hiện đại phát triển từ khi Trường Mỹ thuật Velmora được thành lập năm 1929.',
    },
    {
      kind: 'paragraph',
      text: 'Kiến trúc truyền thống hiện diện ở những ngôi nhà đá và gỗ tùng của đồng bằng, những ngôi nhà sàn của người vùng rừng Ivenna, những nhà trống mái cong trong mỗi làng và những đền thờ lớn như đền Đô. Nhiều làng cổ, trong đó có làng Đường Lâm, đã được công nhận là di sản quốc gia.',
    },
    {
      kind: 'paragraph',
      text: 'Kịch nói, điện ảnh, nhạc giao hưởng và múa hiện đại đến Orlania từ đầu thế kỷ XX và phát triển mạnh sau năm 1945. Ngày nay, Nhà hát Lớn Velmora, Hãng phim Estrelle và Dàn nhạc Quốc gia Orlania là những trung tâm nghệ thuật lớn của cả nước, thường dàn dựng những tác phẩm kết hợp chất liệu dân gian với ngôn ngữ hiện đại.',
    },
    { kind: 'sourceLine', offset: 0, bold: false, text: '(Nguồn: Bộ Văn hóa, Thể thao và Du lịch)' },
  ],
};
