/*
 * Supplies the text of the geography page as plain data: one exported object with the route, the
 * title and an ordered list of blocks. Nothing runs here beyond building that object when the
 * module loads. Each block names its kind, and its place in the array is its place in the reading
 * order, from the heading down to the source note. A paragraph's text comes in two forms, a single
 * string or an array that mixes strings with styled runs. The import brings in a type alone, so it
 * is erased at build and loads no code.
 */
import type { ReferencePageDefinition } from '../blocks';

/**
 * Read twice below, as the page's title and as the text of its first block, so the two cannot
 * drift apart when the wording changes. It has to stay above the page object: the object literal
 * is evaluated as the module loads, and reading a const before its declaration throws a
 * ReferenceError. The name is private to this module, which is why the sibling pages can each
 * declare their own TITLE without a clash. The string is in sentence case, while the other three
 * titles are typed in capitals.
 */
const TITLE = 'Một số thông tin về địa lý Orlania';

/**
 * The route and the last part of sharePath are separate strings that differ in case, 'DiaLy'
 * against 'dialy', so neither can be built from the other. Where a paragraph is made of runs, the
 * spaces sit inside the strings: the one before 'Orlania' keeps the bold label off the sentence.
 * Some figures depend on each other and must change together. The land border of 1,550 km is 612 +
 * 938, and 41,862,300 people over 214,380 km² give the density of 195. In the text a point groups
 * thousands and a comma marks decimals.
 */
export const geographyPage: ReferencePageDefinition = {
  route: 'DiaLy',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/dialy',
  hostsViewer: false,
  blocks: [
    { kind: 'pageTitle', text: TITLE },
    {
      kind: 'paragraph',
      text: [
        { text: 'Vị trí địa lý:', bold: true },
        ' Orlania nằm ở phía đông bán đảo Merrow, trên bờ tây của biển Meridane. Phía bắc giáp vương quốc Hestmark, phía tây giáp Liên bang Sarreth, phía đông và phía nam giáp biển Meridane. Nhờ vị trí ấy, Orlania vừa là cửa ngõ ra biển của các vùng nội địa bán đảo, vừa nằm trên tuyến hàng hải nối các cảng phía bắc với các cảng phía nam biển Meridane.',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Tổng diện tích phần đất liền của Orlania là 214.380 km², trải dài khoảng 860 km theo hướng tây bắc - đông nam, nơi rộng nhất khoảng 410 km. Đường biên giới trên đất liền dài 1.550 km, trong đó 612 km với Hestmark và 938 km với Sarreth; bờ biển dài 1.860 km, với hơn bốn trăm hòn đảo lớn nhỏ, lớn nhất là các đảo của quần đảo Bracht.',
    },
    {
      kind: 'paragraph',
      text: 'Địa hình Orlania thấp dần từ tây bắc xuống đông nam; đồi núi chiếm khoảng ba phần năm diện tích. Dãy núi Korvan chạy dọc biên giới phía tây bắc, có nhiều đỉnh cao trên 2.500 m, trong đó đỉnh Aldrecht cao 3.214 m là nóc nhà của đất nước, quanh năm có tuyết phủ trên những sườn phía bắc.',
    },
    {
      kind: 'paragraph',
      text: 'Giữa đất nước là cao nguyên Duvale, cao trung bình 900 - 1.200 m, bề mặt tương đối bằng phẳng, xen những thung lũng sâu do sông suối chia cắt. Phía đông nam là châu thổ sông Estrelle, vùng đồng bằng rộng và màu mỡ nhất cả nước, nối liền với dải đồng bằng hẹp ven biển Tharsa; đây là nơi tập trung phần lớn ruộng lúa mạch, vườn cây ăn quả và các thành phố lớn.',
    },
    {
      kind: 'paragraph',
      text: 'Về hành chính, Orlania được chia thành 21 tỉnh và 3 thành phố trực thuộc trung ương là Velmora, Miradel và Solenne. Thủ đô Velmora nằm ở đầu châu thổ sông Estrelle, cách bờ biển khoảng 120 km; cảng Tharsa là cửa biển lớn nhất của đất nước.',
    },
    {
      kind: 'paragraph',
      text: [
        { text: ' Dân số:', bold: true },
        ' Tính đến ngày 1 tháng 4 năm 2024, dân số Orlania là 41.862.300 người, trong đó nữ chiếm 50,6%; khoảng 46% dân số sống ở thành thị. Mật độ dân số trung bình là 195 người/km², cao nhất ở châu thổ Estrelle và thấp nhất ở vùng núi Korvan. Cộng đồng quốc gia gồm chín dòng tộc lớn cùng nhiều nhóm cư dân nhỏ sống xen kẽ. ',
        { text: '(Nguồn: Tổng Cục Thống kê).', italic: true },
      ],
    },
    {
      kind: 'paragraph',
      text: [
        { text: 'Khí hậu:', bold: true },
        ' Orlania có khí hậu ôn hòa, chịu ảnh hưởng mạnh của biển Meridane ở vùng ven biển và mang tính lục địa rõ hơn ở vùng núi và cao nguyên. Nhiệt độ trung bình năm từ 8°C ở vùng núi Korvan đến 16°C ở dải ven biển phía nam.',
      ],
    },
    {
      kind: 'paragraph',
      text: 'Một năm có hai mùa chính: mùa gió biển từ tháng 4 đến tháng 9, ấm và ẩm, mưa nhiều vào đầu và cuối mùa; mùa gió núi từ tháng 10 đến tháng 3, khô và lạnh, gió từ dãy Korvan thổi xuống mang theo những đợt rét kéo dài nhiều ngày.',
    },
    {
      kind: 'paragraph',
      text: 'Khí hậu khác biệt rõ giữa các vùng. Trên núi Korvan, mùa đông có tuyết từ tháng 11 đến tháng 3; cao nguyên Duvale có mùa hè mát, mùa đông khô và nhiều sương giá; còn châu thổ Estrelle và dải ven biển Tharsa có mùa đông dịu, hiếm khi xuống dưới 0°C.',
    },
    {
      kind: 'paragraph',
      text: 'Lượng mưa trung bình năm từ khoảng 900 mm ở các thung lũng khuất gió của cao nguyên Duvale đến 2.400 mm trên sườn đón gió của dãy Korvan. Cuối mùa gió biển, những cơn bão từ biển Meridane thỉnh thoảng đổ bộ vào bờ biển phía nam, gây mưa lớn và nước dâng ở vùng cửa sông.',
    },
    {
      kind: 'paragraph',
      text: 'Bờ biển Orlania khúc khuỷu ở phía bắc với nhiều vịnh sâu kín gió, thuận lợi cho việc xây dựng cảng, và bằng phẳng ở phía nam với những bãi cát dài. Vùng biển và thềm lục địa giàu cá, tôm và rong biển; quần đảo Bracht có vị trí quan trọng đối với hàng hải và nghề cá của cả nước.',
    },
    {
      kind: 'paragraph',
      text: 'Sông ngòi: Orlania có mạng lưới sông ngòi dày, phần lớn bắt nguồn từ dãy Korvan và chảy theo hướng tây bắc - đông nam ra biển Meridane. Sông Estrelle là sông lớn nhất, dài 1.120 km, bồi đắp nên châu thổ cùng tên; các sông Miradel và Ivenna là hai phụ lưu chính. Hồ Solenne trên cao nguyên Duvale là hồ nước ngọt tự nhiên lớn nhất cả nước, còn hồ chứa của đập Ivenna vừa điều tiết lũ, vừa cung cấp nước tưới và điện.',
    },
    { kind: 'boldLine', text: 'Đất đai, thực vật, động vật:' },
    {
      kind: 'paragraph',
      text: 'Đất đai Orlania đa dạng: đất phù sa màu mỡ ở châu thổ Estrelle và các thung lũng sông; đất đỏ trên đá núi lửa cổ ở cao nguyên Duvale, thích hợp cho cây ăn quả và đồng cỏ chăn nuôi; đất mùn núi và đất đá ở vùng núi Korvan. Đất nông nghiệp chiếm khoảng 31% diện tích tự nhiên.',
    },
    {
      kind: 'paragraph',
      text: 'Rừng che phủ khoảng 38% diện tích đất liền, chủ yếu là rừng lá kim và rừng sồi trên núi, rừng hỗn giao ở cao nguyên và rừng phòng hộ ven biển. Hệ thực vật có khoảng 6.400 loài, trong đó cây tùng đá Korvan, mọc trên những vách đá cao, là loài cây đặc hữu đã đi vào Quốc huy của đất nước.',
    },
    {
      kind: 'paragraph',
      text: 'Hệ động vật có hơn 2.100 loài có xương sống, trong đó có nhiều loài quý hiếm như linh dương sừng xoắn Duvale, gấu nâu Korvan và hải âu mỏ đỏ ở quần đảo Bracht. Mười hai vườn quốc gia, lớn nhất là Vườn quốc gia Aldrecht, cùng nhiều khu bảo tồn biển đang bảo vệ những hệ sinh thái tiêu biểu của Orlania.',
    },
    { kind: 'sourceLine', text: '(Nguồn: Bộ Ngoại giao)', offset: 0 },
  ],
};
