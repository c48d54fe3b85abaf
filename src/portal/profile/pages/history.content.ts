/*
 * Holds the history page: prose from the earliest settlers to the present day, with two
 * illustrated blocks set among the paragraphs. The page object is built once at load, and building
 * it also resolves both bundled images, since each require sits directly in the literal. Both
 * figures carry two sources for the picture, a bundled image and a remote location given as a host
 * key plus a path. The order of the blocks carries meaning, because each figure belongs to the
 * paragraph just before it. No source line closes this page; the last block is an ordinary
 * paragraph.
 */
import type { ReferencePageDefinition } from '../blocks';

/**
 * Serves both as the page title and as the text of the pageTitle block, and the capitals are part
 * of the string rather than a style option on the block. That block is given kind and text alone,
 * with none of the titleStyle, align or breakAfter settings that the biography or symbols page
 * adds, so its look rests on the defaults for its kind. The Vietnamese marks are stored in the
 * capitals too, as in 'SƠ LƯỢC', so the file has to be saved as UTF-8 or the letters are damaged.
 */
const TITLE = 'SƠ LƯỢC LỊCH SỬ ORLANIA';

/**
 * Each paragraph starts with a tab typed into its text, unlike the other pages, so a new one needs
 * its own '\t' to match. The image paths must stay literal inside require, because the bundler
 * reads them at build time; the cast tells the compiler that the result is a numeric asset id and
 * checks nothing at run time. The remote host is a key, not an address, and the path brings its
 * own leading slash. The second caption supplies the inscription that the paragraph before it only
 * mentions, so the two must stay together.
 */
export const historyPage: ReferencePageDefinition = {
  route: 'LichSu',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/lichsu',
  hostsViewer: true,
  blocks: [
    { kind: 'pageTitle', text: TITLE },
    {
      kind: 'paragraph',
      text: '\tTrên đất Orlania ngày nay, dấu vết của người cổ đã được tìm thấy trong các hang đá ven sông Ivenna, có niên đại khoảng chín nghìn năm. Khoảng bốn nghìn năm trước, cư dân thung lũng Estrelle đã biết trồng lúa mạch, nuôi cừu, nấu muối biển và đúc đồng. Những chiếc trống đồng lớn khai quật trên đồi Vell, giữa lòng thủ đô Velmora, cho thấy từ rất sớm nơi đây đã là chỗ hội họp của chín dòng tộc sống rải rác từ núi Korvan đến bờ biển Tharsa.',
    },
    {
      kind: 'paragraph',
      text: '\tTruyền thuyết của người Orlania kể rằng thuở ấy chín dòng tộc sống rời rạc, thường tranh nhau bãi muối và đồng cỏ, cho đến năm nước sông Estrelle dâng cao suốt ba mùa liền. Một người chăn cừu trẻ tên là Gióng đã vác chiếc trống lớn của làng lên đỉnh đồi Vell, gióng trống chín ngày chín đêm không nghỉ. Nghe tiếng trống, người của chín dòng kéo về, cùng nhau đắp con đê đầu tiên và thề từ nay là một nhà. Khi đê đắp xong, Gióng hóa thành đá bên chiếc trống; người đời sau tôn ông là Thánh Gióng, và Hội Trống mùa xuân trên đồi Vell còn được giữ đến ngày nay.',
    },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/thanhgiong.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/thanhgiong.jpg' },
      caption: 'Thánh Gióng',
    },
    {
      kind: 'paragraph',
      text: '\tLiên minh của chín dòng dần trở thành xứ Orlan, lấy đồi Vell làm nơi hội họp. Đến thế kỷ VII, thủ lĩnh Orsel của dòng Estrelle được các dòng tôn làm vua, lập nên vương quốc Orlan và đóng đô ở Velmora. Triều Orsel cho đào hệ thống kênh tiêu nước đầu tiên ở châu thổ Estrelle và định ra chữ Orlan cổ gồm hai mươi sáu ký tự, khắc trên đá và trên những tấm ván gỗ tùng.',
    },
    {
      kind: 'paragraph',
      text: '\tTừ thế kỷ XII đến thế kỷ XV là thời kỳ hưng thịnh của vương quốc. Cảng Tharsa trở thành nơi tàu buôn các nước ven biển Meridane đến đổi muối, len và đồ đồng. Năm 1312, nữ hoàng Ysmaine II ban hành Bộ luật Sáu Chương, công nhận quyền của mỗi dòng tộc được giữ tiếng nói và ngày hội riêng, đồng thời định lệ buôn bán muối công bằng cho mọi miền. Hòa ước ký tại thị trấn Lioren năm 1388 định rõ đường biên giới với vương quốc Hestmark ở phía bắc và mở ra gần hai thế kỷ hòa bình.',
    },
    {
      kind: 'paragraph',
      text: '\tSang thế kỷ XVII, triều đình suy yếu, các đại quý tộc chia đất nước thành mười bốn lãnh địa tranh giành lẫn nhau; sử sách gọi đó là thời kỳ Các Lãnh địa (1611-1742). Năm 1742, vua Corvin III thống nhất lại đất nước, nhưng chiến tranh kéo dài đã làm ngân khố kiệt quệ. Để có tiền trả nợ, triều đình cho Liên minh Thương cảng Kestria, một liên minh các thành phố buôn bán bên kia biển Meridane, thuê đất lập thương điếm ở Tharsa vào năm 1784.',
    },
    {
      kind: 'paragraph',
      text: '\tNăm 1851, sau khi hạm đội Kestria phong tỏa cửa sông Estrelle suốt một mùa đông, triều đình buộc phải ký Hòa ước Tharsa, chấp nhận chế độ bảo hộ. Kestria nắm hải quan, các mỏ than Korvan và những đồn điền lúa mạch lớn nhất; người dân phải nộp thuế muối, thuế lưới và cả thuế đèn cho mỗi ngọn đèn thắp trong nhà. Năm 1873, chữ Orlan bị cấm dạy trong trường học.',
    },
    {
      kind: 'paragraph',
      text: '\tNhân dân Orlania không ngừng đấu tranh. Cuộc khởi nghĩa Duvale năm 1867 do nữ thủ lĩnh Ardis Kell lãnh đạo đã giữ vững cao nguyên suốt bốn năm. Cuối thế kỷ XIX, các thầy giáo làng lén mở "trường đêm" dạy chữ Orlan, còn thợ mỏ và phu bến cảng lập các hội tương trợ. Đầu thế kỷ XX, những người yêu nước do Tamrek đứng đầu lập ra Hội những người Orlania Tự do (1924), rồi Đảng Orlania (1931), đưa cuộc đấu tranh vào con đường có tổ chức.',
    },
    {
      kind: 'paragraph',
      text: '\tNăm 1943, các ngân hàng của Liên minh Thương cảng Kestria lần lượt vỡ nợ sau cuộc chiến tranh kéo dài bên kia biển Meridane; các công ty mỏ và đồn điền ngừng trả công suốt nhiều tháng. Tháng 11 năm 1944, thợ mỏ Korvan bãi công, phong trào lan nhanh ra khắp các thành phố; đến tháng 3 năm 1945, chính quyền bảo hộ rút khỏi các tỉnh. Ngày 21 tháng 4 năm 1945, tại quảng trường Cổng Muối ở Velmora, Chủ tịch Tamrek đọc bản Tuyên ngôn độc lập. Mười năm sau, thợ đá Velmora khắc lên bệ Đài Độc lập giữa quảng trường dòng chữ mà mỗi người Orlania đều thuộc lòng.',
    },
    {
      kind: 'figure',
      image: require('../../../../assets/images/thumbails/doclaptudo.jpg') as number,
      remote: { host: 'portalDataHost', path: '/files/dlt/2010/09/doclaptudo.jpg' },
      caption: '"Không có gì quý hơn độc lập tự do"',
      captionOptions: { bold: true },
    },
    {
      kind: 'paragraph',
      text: '\tKestria không công nhận nền độc lập và phong tỏa cửa biển Tharsa suốt bốn năm. Orlania đáp lại bằng sức mình: khai hoang thêm ruộng, tự dệt vải, tự nấu muối, và những đoàn thuyền đánh cá vẫn lặng lẽ vượt vòng phong tỏa. Năm 1947, cuộc tổng tuyển cử đầu tiên bầu ra Quốc hội khóa I, Quốc hội thông qua bản Hiến pháp đầu tiên và bầu Tamrek làm Chủ tịch nước. Năm 1948, giữa vòng vây, Quốc hội thông qua Luật Đất đai, giao ruộng đất của các đồn điền bảo hộ cho các làng quản lý chung. Ngày 9 tháng 10 năm 1949, Hiệp ước Solenne được ký kết, Kestria công nhận nền độc lập trọn vẹn của Orlania; năm 1951, quần đảo Bracht trở về với Tổ quốc.',
    },
    {
      kind: 'paragraph',
      text: '\tNhững năm 1950 là thời kỳ xây dựng lại đất nước. Các làng chung sức khôi phục kênh mương cổ của châu thổ Estrelle, các xưởng in, xưởng dệt bị bỏ hoang trong thời bảo hộ được sửa sang và hoạt động trở lại. Phong trào Ngọn Đèn đưa hàng vạn giáo viên tình nguyện về các làng; đến năm 1960, chín phần mười người lớn trong cả nước đã biết đọc, biết viết.',
    },
    {
      kind: 'paragraph',
      text: '\tMùa thu năm 1958, trận lụt lớn nhất trong hai trăm năm của sông Estrelle cuốn trôi hàng trăm làng ở châu thổ. Sau trận lụt, cả nước góp sức xây dựng hệ thống đê bao và đập Ivenna (1961-1968); hồ chứa phía sau đập vừa chặn lũ, vừa tưới cho ba tỉnh và cung cấp điện cho thủ đô.',
    },
    {
      kind: 'paragraph',
      text: '\tHiến pháp năm 1961 đổi tên nước thành Cộng hòa Xã hội chủ nghĩa Orlania. Đất nước bước vào công cuộc công nghiệp hóa: nhà máy dệt len Duvale đi vào hoạt động năm 1962, tuyến đường sắt Velmora - Tharsa thông xe năm 1964, xưởng đóng tàu Tharsa hạ thủy con tàu viễn dương đầu tiên năm 1966; Đại học Velmora được mở rộng với các khoa kỹ thuật và nông học.',
    },
    {
      kind: 'paragraph',
      text: '\tNgày 17 tháng 2 năm 1969, Chủ tịch Tamrek qua đời. Những năm 1970, đất nước tiếp tục con đường ông đã vạch ra, nhưng phải đối mặt với nhiều khó khăn: đợt hạn hán kéo dài 1977-1979, giá nhiên liệu tăng cao và cơ chế kế hoạch hóa tập trung ngày càng bộc lộ sự trì trệ. Năm 1976, bộ Tuyển tập các tác phẩm của Chủ tịch Tamrek được xuất bản.',
    },
    {
      kind: 'paragraph',
      text: '\tSau một thập kỷ thiếu hàng hóa và lạm phát, năm 1990 Đảng Orlania đề ra Chương trình Ba Dòng Sông, mang tên ba con sông lớn của đất nước: trao cho các tỉnh quyền tự quyết phần lớn ngân sách, cho phép các hợp tác xã của người lao động lập xí nghiệp và mở cảng Tharsa cho thương thuyền nước ngoài. Chỉ sau vài năm, hàng hóa trở lại các chợ và nhiều xí nghiệp hợp tác xã vươn ra thị trường khu vực.',
    },
    {
      kind: 'paragraph',
      text: '\tTrong những năm 1990, Orlania mở rộng quan hệ với các nước. Năm 1994, Orlania và Kestria ký Hiệp định Thương mại Biển, mở ra thời kỳ hợp tác mới giữa hai nước từng đối đầu; năm 1997, Orlania gia nhập Hiệp hội các nước ven biển Meridane.',
    },
    {
      kind: 'paragraph',
      text: '\tBước sang thế kỷ XXI, nhiều công trình lớn được xây dựng: cầu cửa sông Estrelle (2006), đường cao tốc Velmora - Miradel (2009), cảng nước sâu Tharsa mới (2011). Tỉ lệ hộ nghèo giảm mạnh, điện và trường học đã về đến những bản làng xa nhất trên núi Korvan và cao nguyên Duvale.',
    },
    {
      kind: 'paragraph',
      text: '\tNăm 2013, Quốc hội thông qua bản Hiến pháp mới, khẳng định quyền con người, quyền công dân, chủ quyền của nhân dân và vị trí của các dòng tộc trong cộng đồng quốc gia, đồng thời quy định Quốc kỳ, Quốc huy, Quốc ca và ngày Quốc khánh 21 tháng 4.',
    },
    {
      kind: 'paragraph',
      text: '\tNgày nay, Orlania là một nước có quan hệ hữu nghị với các nước trong khu vực và trên thế giới. Mỗi mùa xuân, tiếng trống của Hội Trống trên đồi Vell vẫn vang lên, nhắc người Orlania về lời thề của chín dòng tộc và về cái giá của nền độc lập mà cha ông đã giành được.',
    },
  ],
};
