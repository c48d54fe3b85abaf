import type { ReferencePageDefinition } from '../blocks';

// The leading blank belongs to the title as the portal has always shown it.
const TITLE = ' HỆ THỐNG CHÍNH TRỊ';

// List items carry their own markers ("1. ", "- ", "+ ") in their text: the page
// adds no numbering or bullets, so what the reader sees is exactly what is written here.
export const politicalSystemPage: ReferencePageDefinition = {
  route: 'HeThongChinhTri',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/hethongchinhtri',
  hostsViewer: false,
  blocks: [
    { kind: 'pageTitle', text: TITLE },
    {
      kind: 'paragraph',
      text: 'Hệ thống chính trị của nước Cộng hòa Xã hội chủ nghĩa Orlania gồm Đảng Cộng sản Orlania, Nhà nước Cộng hòa Xã hội chủ nghĩa Orlania, Mặt trận Tổ quốc Orlania, Công đoàn và các tổ chức chính trị - xã hội khác. Người Orlania thường ví các tổ chức ấy với chín tia của chiếc trống vàng trên Quốc kỳ: mỗi tia một hướng, nhưng cùng tỏa ra từ một mặt trống là quyền làm chủ của nhân dân.',
    },
    {
      kind: 'paragraph',
      text: 'Hiến pháp Orlania khẳng định mọi quyền lực nhà nước thuộc về nhân dân, mà gốc rễ là sự gắn kết của những người làm ruộng trên đồng bằng Estrelle, người đánh cá ven biển Tharsa, người thợ ở các hầm mỏ, nhà máy và những người làm công việc trí óc. Nhân dân thực hiện quyền lực ấy bằng lá phiếu bầu Quốc hội và Hội đồng nhân dân các cấp, bằng việc tham gia các đoàn thể, và bằng việc trực tiếp góp ý, kiến nghị, giám sát công việc của các cơ quan nhà nước.',
    },
    {
      kind: 'paragraph',
      text: 'Trong hệ thống ấy, Đảng Cộng sản Orlania giữ vai trò lãnh đạo; Nhà nước quản lý xã hội bằng pháp luật; Mặt trận và các đoàn thể nói lên tiếng nói của từng giới, từng dân tộc, từng vùng. Các phần dưới đây lần lượt giới thiệu từng thành viên của hệ thống chính trị và bộ máy nhà nước, từ trung ương xuống đến làng và phường.',
    },

    { kind: 'sectionHeading', text: 'I. ĐẢNG CỘNG SẢN' },
    {
      kind: 'paragraph',
      text: '(Theo Trang thông tin điện tử của Đảng Cộng sản Orlania, địa chỉ www.dangcongsan.or, và Báo điện tử Quillon, địa chỉ www.quillon.or)',
    },
    {
      kind: 'paragraph',
      text: 'Đảng Cộng sản Orlania ra đời ngày 11 tháng 10 năm 1926 tại làng mỏ Tessin trên cao nguyên Korvan, từ sự hợp nhất của ba nhóm thợ mỏ, thợ bến cảng và giáo viên trường làng do đồng chí Tamrek vận động. Ngay từ buổi đầu, Đảng lấy việc xóa bỏ ách bảo hộ của Liên minh Thương cảng Kestria và trả ruộng đất, hầm mỏ, bến cảng về tay người lao động làm mục tiêu đấu tranh. Đảng lãnh đạo nhân dân giành độc lập năm 1945, giữ vững nền độc lập qua những năm bị phong tỏa đường biển, và từ năm 1986 khởi xướng đường lối Mở Cửa Biển.',
    },
    {
      kind: 'paragraph',
      text: 'Đảng tổ chức và hoạt động theo nguyên tắc tập trung dân chủ. Cơ quan lãnh đạo cao nhất là Đại hội đại biểu toàn quốc, theo lệ thường họp năm năm một lần; giữa hai kỳ Đại hội là Ban Chấp hành Trung ương do Đại hội bầu ra. Ban Chấp hành Trung ương bầu Bộ Chính trị, Tổng Bí thư và Ban Bí thư. Đại hội đại biểu toàn quốc lần thứ IX đã họp tại thủ đô Velmora tháng 3 năm 2026. Những người giữ các trọng trách hiện nay:',
    },
    { kind: 'slot', slot: 'leaderGroups' },

    { kind: 'sectionHeading', text: 'II. HỆ THỐNG NHÀ NƯỚC:' },

    { kind: 'subHeading', text: '1. Quốc hội:' },
    { kind: 'paragraph', text: '(Theo Cổng thông tin điện tử Quốc hội Orlania, địa chỉ www.quochoi.or)' },
    {
      kind: 'paragraph',
      text: 'Quốc hội là cơ quan đại biểu cao nhất của nhân dân và là cơ quan quyền lực nhà nước cao nhất của nước Cộng hòa Xã hội chủ nghĩa Orlania. Quốc hội có một viện, họp tại Nhà Quốc hội bên bờ sông Estrelle, giữa lòng thủ đô Velmora.',
    },
    {
      kind: 'paragraph',
      text: 'Quốc hội thực hiện quyền lập hiến, quyền lập pháp, quyết định những vấn đề hệ trọng của đất nước và giám sát tối cao hoạt động của Nhà nước. Mỗi năm Quốc hội họp hai kỳ: kỳ họp mùa xuân khai mạc sau Hội Trống đầu năm, kỳ họp mùa thu khai mạc khi các tỉnh đã gặt xong lúa mạch.',
    },

    { kind: 'boldItalicLine', text: 'a) Nhiệm vụ, quyền hạn:' },
    { kind: 'paragraph', text: 'Theo Hiến pháp, Quốc hội có những nhiệm vụ và quyền hạn chính sau đây:' },
    {
      kind: 'paragraph',
      text: '1. Làm Hiến pháp và sửa đổi Hiến pháp; làm luật, sửa đổi luật và quyết định chương trình xây dựng luật cho từng năm và cho cả nhiệm kỳ.',
    },
    {
      kind: 'paragraph',
      text: '2. Giám sát tối cao việc tuân theo Hiến pháp và luật; xem xét báo cáo công tác của Chủ tịch nước, Ủy ban thường vụ Quốc hội, Velmora, Toà án nhân dân tối cao, Viện Kiểm sát nhân dân tối cao và Hội đồng Bầu cử quốc gia.',
    },
    {
      kind: 'paragraph',
      text: '3. Quyết định mục tiêu, chỉ tiêu và những chính sách lớn để phát triển kinh tế - xã hội của đất nước cho từng năm và từng giai đoạn năm năm.',
    },
    {
      kind: 'paragraph',
      text: '4. Quyết định chính sách tài chính, tiền tệ quốc gia; đặt, sửa đổi hoặc bãi bỏ các thứ thuế; quyết định dự toán ngân sách nhà nước, phân bổ ngân sách trung ương và phê chuẩn quyết toán ngân sách.',
    },
    {
      kind: 'paragraph',
      text: '5. Quyết định việc giao quyền khai thác các mỏ lớn trên cao nguyên Korvan, các ngư trường ngoài khơi Tharsa và Solenne, cùng những nguồn tài nguyên khác mà luật định là tài sản chung của toàn dân.',
    },
    {
      kind: 'paragraph',
      text: '6. Quyết định chính sách dân tộc, bảo đảm 54 dân tộc cùng sinh sống trên đất Orlania bình đẳng, đoàn kết và được dùng tiếng nói, chữ viết của mình; quyết định chính sách tôn giáo của Nhà nước.',
    },
    {
      kind: 'paragraph',
      text: '7. Quy định tổ chức và hoạt động của Quốc hội, Chủ tịch nước, Velmora, Toà án nhân dân, Viện kiểm sát nhân dân, Hội đồng Bầu cử quốc gia và chính quyền địa phương.',
    },
    {
      kind: 'paragraph',
      text: 'Về bộ máy và nhân sự cấp cao, về những việc hệ trọng đối với chủ quyền và vận mệnh quốc gia, Quốc hội còn có các nhiệm vụ, quyền hạn sau:',
    },
    {
      kind: 'paragraph',
      text: '8. Bầu, miễn nhiệm, bãi nhiệm Chủ tịch nước, Phó Chủ tịch nước, Chủ tịch Quốc hội, các Phó Chủ tịch Quốc hội, các Ủy viên Ủy ban thường vụ Quốc hội, Chủ tịch Hội đồng Dân tộc, Chủ nhiệm các Ủy ban của Quốc hội, Thủ tướng, Chánh án Toà án nhân dân tối cao và Viện trưởng Viện Kiểm sát nhân dân tối cao.',
    },
    {
      kind: 'paragraph',
      text: '9. Phê chuẩn đề nghị của Thủ tướng về việc bổ nhiệm, miễn nhiệm các Phó Thủ tướng, Bộ trưởng và Thủ trưởng cơ quan ngang bộ; phê chuẩn danh sách thành viên Hội đồng Quốc phòng và An ninh.',
    },
    {
      kind: 'paragraph',
      text: '10. Lấy phiếu tín nhiệm và bỏ phiếu tín nhiệm đối với người giữ các chức vụ do Quốc hội bầu hoặc phê chuẩn.',
    },
    {
      kind: 'paragraph',
      text: '11. Quyết định thành lập, bãi bỏ các bộ và cơ quan ngang bộ của Velmora; thành lập, giải thể, nhập, chia tỉnh và điều chỉnh địa giới các tỉnh và thủ đô Velmora.',
    },
    {
      kind: 'paragraph',
      text: '12. Bãi bỏ văn bản của Chủ tịch nước, Ủy ban thường vụ Quốc hội, Velmora, Thủ tướng, Toà án nhân dân tối cao, Viện Kiểm sát nhân dân tối cao trái với Hiến pháp, luật hoặc nghị quyết của Quốc hội.',
    },
    {
      kind: 'paragraph',
      text: '13. Quyết định đại xá; quy định các huân chương, huy chương và danh hiệu vinh dự nhà nước, trong đó cao quý nhất là Huân chương Trống Vàng.',
    },
    {
      kind: 'paragraph',
      text: '14. Quyết định vấn đề chiến tranh và hòa bình; quy định tình trạng khẩn cấp và các biện pháp đặc biệt khác để bảo vệ độc lập, chủ quyền và toàn vẹn lãnh thổ, từ cao nguyên Korvan đến quần đảo Solenne.',
    },
    {
      kind: 'paragraph',
      text: '15. Quyết định chính sách cơ bản về đối ngoại; phê chuẩn hoặc bãi bỏ các điều ước quốc tế quan trọng; quyết định việc trưng cầu ý dân.',
    },

    { kind: 'boldItalicLine', text: 'b) Nhiệm kỳ của Quốc hội:' },
    {
      kind: 'paragraph',
      text: 'Nhiệm kỳ của mỗi khóa Quốc hội là năm năm, tính từ kỳ họp thứ nhất của khóa đó đến kỳ họp thứ nhất của khóa sau.',
    },
    {
      kind: 'paragraph',
      text: 'Sáu mươi ngày trước khi Quốc hội hết nhiệm kỳ, Quốc hội khóa mới phải được bầu xong. Ngày bầu cử do Quốc hội khóa đương nhiệm quyết định và bao giờ cũng là một ngày chủ nhật, để người đi làm ruộng, đi biển cũng có thể về làng bỏ phiếu.',
    },
    {
      kind: 'paragraph',
      text: 'Trong trường hợp đặc biệt, nếu ít nhất hai phần ba tổng số đại biểu biểu quyết tán thành, Quốc hội có thể rút ngắn hoặc kéo dài nhiệm kỳ của mình theo đề nghị của Ủy ban thường vụ Quốc hội. Việc kéo dài nhiệm kỳ không được quá mười hai tháng, trừ khi đất nước có chiến tranh.',
    },
    {
      kind: 'paragraph',
      text: 'Quốc hội khóa I được bầu trong cuộc tổng tuyển cử đầu tiên ngày 9 tháng 3 năm 1946, chưa đầy một năm sau ngày tuyên bố độc lập. Từ đó đến nay, mọi khóa Quốc hội đều được bầu theo nguyên tắc phổ thông, bình đẳng, trực tiếp và bỏ phiếu kín.',
    },
    {
      kind: 'paragraph',
      text: 'Kỳ họp thứ nhất của Quốc hội khóa mới do Chủ tịch Quốc hội khóa trước triệu tập, chậm nhất là sáu mươi ngày kể từ ngày bầu cử.',
    },

    { kind: 'boldItalicLine', text: 'c) Đại biểu Quốc hội:' },
    {
      kind: 'paragraph',
      text: 'Đại biểu Quốc hội là người đại diện cho ý chí, nguyện vọng của cử tri ở đơn vị bầu cử ra mình và của nhân dân cả nước. Quốc hội khóa hiện nay có 380 đại biểu, trong đó có đại biểu của đủ 54 dân tộc.',
    },
    {
      kind: 'paragraph',
      text: 'Công dân Orlania đủ mười tám tuổi trở lên có quyền bầu cử, đủ hai mươi mốt tuổi trở lên có quyền ứng cử vào Quốc hội. Mỗi tỉnh và thủ đô Velmora chia thành một hoặc nhiều đơn vị bầu cử; mỗi đơn vị bầu không quá ba đại biểu.',
    },
    {
      kind: 'paragraph',
      text: 'Đại biểu Quốc hội giữ mối liên hệ chặt chẽ với cử tri, tiếp xúc cử tri trước và sau mỗi kỳ họp, thu thập và phản ánh trung thực ý kiến, kiến nghị của cử tri với Quốc hội và các cơ quan nhà nước.',
    },
    {
      kind: 'paragraph',
      text: 'Đại biểu Quốc hội có quyền chất vấn Chủ tịch nước, Chủ tịch Quốc hội, Thủ tướng, các Bộ trưởng, Chánh án Toà án nhân dân tối cao và Viện trưởng Viện Kiểm sát nhân dân tối cao. Người bị chất vấn phải trả lời trước Quốc hội ngay tại kỳ họp hoặc bằng văn bản.',
    },
    {
      kind: 'paragraph',
      text: 'Không có sự đồng ý của Quốc hội, hoặc của Ủy ban thường vụ Quốc hội khi Quốc hội không họp, thì không ai được bắt giam, truy tố đại biểu Quốc hội hoặc khám xét nơi ở, nơi làm việc của đại biểu.',
    },
    {
      kind: 'paragraph',
      text: 'Đại biểu Quốc hội làm việc chuyên trách hoặc kiêm nhiệm; số đại biểu chuyên trách không ít hơn một phần ba tổng số đại biểu. Đại biểu không còn xứng đáng với sự tín nhiệm của nhân dân có thể bị cử tri hoặc Quốc hội bãi nhiệm.',
    },

    { kind: 'boldItalicLine', text: 'd) Chủ tịch và Phó Chủ tịch Quốc hội:' },
    {
      kind: 'paragraph',
      text: 'Chủ tịch Quốc hội chủ tọa các phiên họp của Quốc hội, ký chứng thực luật và nghị quyết của Quốc hội, lãnh đạo công tác của Ủy ban thường vụ Quốc hội.',
    },
    {
      kind: 'paragraph',
      text: 'Chủ tịch Quốc hội tổ chức việc thực hiện quan hệ đối ngoại của Quốc hội, giữ liên hệ với các đại biểu Quốc hội và chỉ đạo việc chuẩn bị, triệu tập các kỳ họp.',
    },
    {
      kind: 'paragraph',
      text: 'Các Phó Chủ tịch Quốc hội giúp Chủ tịch làm nhiệm vụ theo sự phân công. Khi Chủ tịch Quốc hội vắng mặt, một Phó Chủ tịch được Chủ tịch ủy nhiệm thay mặt điều hành công việc.',
    },

    { kind: 'boldItalicLine', text: 'e) Ủy ban thường vụ Quốc hội:' },
    {
      kind: 'paragraph',
      text: 'Ủy ban thường vụ Quốc hội là cơ quan thường trực của Quốc hội, làm việc liên tục trong khoảng thời gian giữa hai kỳ họp.',
    },
    {
      kind: 'paragraph',
      text: 'Ủy ban thường vụ Quốc hội gồm Chủ tịch Quốc hội, các Phó Chủ tịch Quốc hội và các Ủy viên do Quốc hội bầu trong số các đại biểu. Số thành viên của Ủy ban do Quốc hội quyết định.',
    },
    { kind: 'paragraph', text: 'Thành viên Ủy ban thường vụ Quốc hội không thể đồng thời là thành viên Velmora.' },
    {
      kind: 'paragraph',
      text: 'Ủy ban thường vụ Quốc hội của mỗi khóa làm nhiệm vụ cho đến khi Quốc hội khóa mới bầu ra Ủy ban thường vụ mới.',
    },

    { kind: 'boldItalicLine', text: 'Nhiệm vụ và quyền hạn:' },
    { kind: 'paragraph', text: 'Ủy ban thường vụ Quốc hội có những nhiệm vụ và quyền hạn sau đây:' },
    { kind: 'paragraph', text: '1. Công bố cuộc bầu cử đại biểu Quốc hội và cùng Hội đồng Bầu cử quốc gia chủ trì cuộc bầu cử ấy.' },
    {
      kind: 'paragraph',
      text: '2. Chuẩn bị, triệu tập và chủ trì các kỳ họp Quốc hội; cho ý kiến về các dự án luật trước khi trình Quốc hội.',
    },
    { kind: 'paragraph', text: '3. Giải thích Hiến pháp, luật và pháp lệnh.' },
    { kind: 'paragraph', text: '4. Ban hành pháp lệnh về những vấn đề được Quốc hội giao.' },
    {
      kind: 'paragraph',
      text: '5. Giám sát việc thi hành Hiến pháp, luật, nghị quyết của Quốc hội và pháp lệnh, nghị quyết của Ủy ban thường vụ Quốc hội; giám sát hoạt động của Velmora, Toà án nhân dân tối cao và Viện Kiểm sát nhân dân tối cao.',
    },
    {
      kind: 'paragraph',
      text: '6. Đình chỉ việc thi hành văn bản của Velmora, Thủ tướng, Toà án nhân dân tối cao, Viện Kiểm sát nhân dân tối cao trái với Hiến pháp, luật, nghị quyết của Quốc hội, và trình Quốc hội quyết định việc bãi bỏ các văn bản đó.',
    },
    {
      kind: 'paragraph',
      text: '7. Chỉ đạo, điều hòa, phối hợp hoạt động của Hội đồng Dân tộc và các Ủy ban của Quốc hội; hướng dẫn và bảo đảm điều kiện làm việc của các đại biểu Quốc hội.',
    },
    {
      kind: 'paragraph',
      text: '8. Hướng dẫn và kiểm tra hoạt động của Hội đồng nhân dân các cấp; bãi bỏ nghị quyết sai trái của Hội đồng nhân dân cấp tỉnh; giải tán Hội đồng nhân dân cấp tỉnh khi Hội đồng đó làm thiệt hại nghiêm trọng đến lợi ích của nhân dân.',
    },
    { kind: 'paragraph', text: '9. Quyết định thành lập, giải thể, nhập, chia và điều chỉnh địa giới các khu, làng và phường.' },
    {
      kind: 'paragraph',
      text: '10. Trong thời gian Quốc hội không họp, quyết định việc tuyên bố tình trạng chiến tranh khi đất nước bị xâm lược và báo cáo để Quốc hội xem xét tại kỳ họp gần nhất.',
    },
    {
      kind: 'paragraph',
      text: '11. Quyết định tổng động viên hoặc động viên cục bộ; ban bố tình trạng khẩn cấp trong cả nước hoặc ở từng địa phương khi có thiên tai lớn, dịch bệnh hoặc mối đe dọa nghiêm trọng đến trật tự chung.',
    },
    { kind: 'paragraph', text: '12. Thực hiện quan hệ đối ngoại của Quốc hội và quan hệ với nghị viện các nước.' },
    { kind: 'paragraph', text: '13. Tổ chức trưng cầu ý dân theo quyết định của Quốc hội.' },
    {
      kind: 'paragraph',
      text: 'Pháp lệnh và nghị quyết của Ủy ban thường vụ Quốc hội phải được quá nửa tổng số thành viên biểu quyết tán thành; chậm nhất mười lăm ngày sau khi được thông qua, pháp lệnh phải được Chủ tịch nước công bố.',
    },

    { kind: 'boldItalicLine', text: 'g) Hội đồng Dân tộc và các Ủy ban của Quốc hội gồm:' },
    {
      kind: 'paragraph',
      text: 'Hội đồng Dân tộc; Ủy ban Pháp luật; Ủy ban Tư pháp; Ủy ban Kinh tế và Tài chính; Ủy ban Quốc phòng và An ninh; Ủy ban Văn hóa, Giáo dục và Khoa học; Ủy ban Xã hội; Ủy ban Môi trường và Tài nguyên; Ủy ban Biển và Hải đảo; Ủy ban Đối ngoại.',
    },

    { kind: 'subHeading', text: '2. Chủ tịch nước:' },
    {
      kind: 'paragraph',
      text: 'Chủ tịch nước là người đứng đầu Nhà nước, thay mặt nước Cộng hòa Xã hội chủ nghĩa Orlania về đối nội và đối ngoại.',
    },
    {
      kind: 'paragraph',
      text: 'Chủ tịch nước do Quốc hội bầu trong số các đại biểu Quốc hội, chịu trách nhiệm và báo cáo công tác trước Quốc hội. Chức vụ này kế tục chức Chủ tịch Hội đồng Nhân dân Lâm thời mà đồng chí Tamrek đảm nhận từ ngày tuyên bố độc lập 21 tháng 4 năm 1945.',
    },

    { kind: 'boldItalicLine', text: 'a) Nhiệm vụ, quyền hạn:' },
    { kind: 'paragraph', text: 'Chủ tịch nước có những nhiệm vụ và quyền hạn chính sau đây:' },
    {
      kind: 'paragraph',
      text: '1. Công bố Hiến pháp, luật, pháp lệnh; đề nghị Ủy ban thường vụ Quốc hội xem xét lại pháp lệnh trong thời hạn mười ngày kể từ ngày pháp lệnh được thông qua.',
    },
    {
      kind: 'paragraph',
      text: '2. Đề nghị Quốc hội bầu, miễn nhiệm, bãi nhiệm Phó Chủ tịch nước, Thủ tướng, Chánh án Toà án nhân dân tối cao và Viện trưởng Viện Kiểm sát nhân dân tối cao; căn cứ nghị quyết của Quốc hội, bổ nhiệm các Phó Thủ tướng và Bộ trưởng.',
    },
    {
      kind: 'paragraph',
      text: '3. Thống lĩnh các lực lượng vũ trang nhân dân và giữ chức Chủ tịch Hội đồng Quốc phòng và An ninh; phong, thăng các quân hàm cấp cao.',
    },
    {
      kind: 'paragraph',
      text: '4. Trao tặng huân chương, huy chương, giải thưởng nhà nước và danh hiệu vinh dự nhà nước; quyết định cho nhập, cho thôi hoặc tước quốc tịch Orlania.',
    },
    {
      kind: 'paragraph',
      text: '5. Cử, triệu hồi đại sứ đặc mệnh toàn quyền của Orlania; tiếp nhận đại sứ của các nước; nhân danh Nhà nước đàm phán và ký các điều ước quốc tế.',
    },
    { kind: 'paragraph', text: '6. Quyết định đặc xá và xét đơn xin ân giảm án tử hình.' },

    { kind: 'boldItalicLine', text: 'b) Nhiệm kỳ:' },
    {
      kind: 'paragraph',
      text: 'Nhiệm kỳ của Chủ tịch nước theo nhiệm kỳ của Quốc hội. Khi Quốc hội hết nhiệm kỳ, Chủ tịch nước tiếp tục làm nhiệm vụ cho đến khi Quốc hội khóa mới bầu ra Chủ tịch nước mới.',
    },

    { kind: 'boldItalicLine', text: 'c) Giúp việc Chủ tịch nước có:' },
    { kind: 'paragraph', text: 'Bên cạnh Chủ tịch nước có các chức danh và cơ quan giúp việc do Hiến pháp và luật quy định:' },
    {
      kind: 'paragraph',
      text: '+ Phó Chủ tịch nước, do Quốc hội bầu trong số các đại biểu Quốc hội, giúp Chủ tịch nước làm nhiệm vụ và có thể được Chủ tịch nước ủy nhiệm thay mình làm một số việc.',
    },
    {
      kind: 'paragraph',
      text: '+ Hội đồng Quốc phòng và An ninh, gồm Chủ tịch, Phó Chủ tịch và các ủy viên, có nhiệm vụ huy động mọi lực lượng và khả năng của đất nước để bảo vệ Tổ quốc.',
    },
    {
      kind: 'paragraph',
      text: 'Khi Chủ tịch nước không làm việc được trong thời gian dài, hoặc khi khuyết Chủ tịch nước, Phó Chủ tịch nước quyền Chủ tịch nước cho đến khi Chủ tịch nước trở lại làm việc hoặc Quốc hội bầu Chủ tịch nước mới.',
    },
    {
      kind: 'paragraph',
      text: 'Văn phòng Chủ tịch nước, đặt tại Dinh Chín Dòng ở thủ đô Velmora, phục vụ các hoạt động hằng ngày của Chủ tịch nước và Phó Chủ tịch nước.',
    },

    { kind: 'subHeading', text: '3. Velmora:' },
    {
      kind: 'paragraph',
      text: 'Velmora là cơ quan hành chính nhà nước cao nhất của nước Cộng hòa Xã hội chủ nghĩa Orlania và là cơ quan chấp hành của Quốc hội. Người Orlania quen gọi Chính phủ theo tên thủ đô, nơi Chính phủ họp phiên đầu tiên ngày 22 tháng 4 năm 1945, và Hiến pháp đã giữ lại tên gọi ấy.',
    },
    {
      kind: 'paragraph',
      text: 'Velmora chịu trách nhiệm trước Quốc hội và báo cáo công tác với Quốc hội, Ủy ban thường vụ Quốc hội và Chủ tịch nước.',
    },

    { kind: 'boldItalicLine', text: 'a) Nhiệm vụ, quyền hạn:' },
    { kind: 'paragraph', text: 'Velmora có những nhiệm vụ và quyền hạn chính sau đây:' },
    {
      kind: 'paragraph',
      text: '1. Tổ chức thi hành Hiến pháp, luật, nghị quyết của Quốc hội, pháp lệnh, nghị quyết của Ủy ban thường vụ Quốc hội, lệnh và quyết định của Chủ tịch nước.',
    },
    {
      kind: 'paragraph',
      text: '2. Trình dự án luật, dự toán ngân sách nhà nước và các dự án khác trước Quốc hội; trình dự án pháp lệnh trước Ủy ban thường vụ Quốc hội.',
    },
    {
      kind: 'paragraph',
      text: '3. Thống nhất quản lý kinh tế, văn hóa, xã hội, giáo dục, y tế, khoa học, công nghệ, môi trường, thông tin, truyền thông và đối ngoại.',
    },
    {
      kind: 'paragraph',
      text: '4. Quản lý và sử dụng có hiệu quả đất đai, rừng, mỏ, vùng biển và các nguồn tài nguyên thuộc sở hữu toàn dân; điều hành ngân sách nhà nước và quỹ dự trữ quốc gia.',
    },
    {
      kind: 'paragraph',
      text: '5. Thi hành những biện pháp cần thiết để bảo vệ độc lập, chủ quyền, xây dựng nền quốc phòng toàn dân; bảo đảm an ninh quốc gia và trật tự, an toàn xã hội.',
    },
    {
      kind: 'paragraph',
      text: '6. Thực hiện chính sách dân tộc, chính sách tôn giáo; bảo đảm quyền bình đẳng giữa các dân tộc và giúp các vùng cao, vùng rừng, vùng hải đảo phát triển.',
    },
    {
      kind: 'paragraph',
      text: '7. Thống nhất quản lý tổ chức bộ máy, cán bộ, công chức của các bộ, cơ quan ngang bộ và Ủy ban nhân dân các cấp; hướng dẫn, kiểm tra Hội đồng nhân dân trong việc thực hiện văn bản của cơ quan nhà nước cấp trên.',
    },
    {
      kind: 'paragraph',
      text: '8. Phối hợp với Mặt trận Tổ quốc Orlania, Công đoàn và các tổ chức chính trị - xã hội khi thực hiện nhiệm vụ của mình và tạo điều kiện để các tổ chức ấy hoạt động có hiệu quả.',
    },

    { kind: 'boldItalicLine', text: 'b) Nhiệm kỳ:' },
    {
      kind: 'paragraph',
      text: 'Nhiệm kỳ của Velmora theo nhiệm kỳ của Quốc hội. Khi Quốc hội hết nhiệm kỳ, Velmora tiếp tục làm nhiệm vụ cho đến khi Quốc hội khóa mới thành lập Velmora mới.',
    },

    { kind: 'boldItalicLine', text: 'c) Thành viên Velmora:' },
    {
      kind: 'paragraph',
      text: 'Velmora gồm Thủ tướng, các Phó Thủ tướng, các Bộ trưởng và Thủ trưởng cơ quan ngang bộ. Cơ cấu và số thành viên của Velmora do Quốc hội quyết định.',
    },
    {
      kind: 'paragraph',
      text: 'Thủ tướng do Quốc hội bầu trong số các đại biểu Quốc hội, lãnh đạo công tác của Velmora, chủ tọa các phiên họp của Velmora và chịu trách nhiệm trước Quốc hội về hoạt động của Velmora.',
    },
    {
      kind: 'paragraph',
      text: 'Các Phó Thủ tướng giúp Thủ tướng làm nhiệm vụ theo sự phân công; khi Thủ tướng vắng mặt, một Phó Thủ tướng được Thủ tướng ủy nhiệm thay mặt lãnh đạo công tác của Velmora.',
    },
    {
      kind: 'paragraph',
      text: 'Bộ trưởng và Thủ trưởng cơ quan ngang bộ chịu trách nhiệm cá nhân trước Thủ tướng, Velmora và Quốc hội về ngành, lĩnh vực mình phụ trách. Velmora hiện có mười tám bộ và bốn cơ quan ngang bộ, trong đó Bộ Biển và Hải đảo được lập năm 1976, khi quần đảo Solenne vừa trở về với Tổ quốc.',
    },

    { kind: 'subHeading', text: '4. Toà án nhân dân tối cao:' },
    {
      kind: 'paragraph',
      text: 'Toà án nhân dân tối cao là cơ quan xét xử cao nhất của nước Cộng hòa Xã hội chủ nghĩa Orlania, thực hiện quyền tư pháp.',
    },
    {
      kind: 'paragraph',
      text: 'Toà án nhân dân tối cao giám đốc việc xét xử của các Toà án nhân dân địa phương và các Toà án quân sự; tổng kết thực tiễn xét xử, bảo đảm pháp luật được áp dụng thống nhất trong cả nước.',
    },
    {
      kind: 'paragraph',
      text: 'Chánh án Toà án nhân dân tối cao do Quốc hội bầu, có nhiệm kỳ theo nhiệm kỳ của Quốc hội, chịu trách nhiệm và báo cáo công tác trước Quốc hội; trong thời gian Quốc hội không họp thì chịu trách nhiệm và báo cáo công tác trước Ủy ban thường vụ Quốc hội và Chủ tịch nước.',
    },
    {
      kind: 'paragraph',
      text: 'Việc xét xử của Toà án nhân dân có Hội thẩm nhân dân tham gia theo quy định của luật. Khi xét xử, Thẩm phán và Hội thẩm độc lập và chỉ tuân theo pháp luật.',
    },
    {
      kind: 'paragraph',
      text: 'Toà án xét xử công khai, trừ trường hợp cần giữ bí mật nhà nước, giữ gìn thuần phong mỹ tục của các dân tộc hoặc bảo vệ người chưa thành niên. Bị cáo có quyền tự bào chữa hoặc nhờ luật sư bào chữa.',
    },
    {
      kind: 'paragraph',
      text: 'Công dân các dân tộc có quyền dùng tiếng nói, chữ viết của dân tộc mình trước Toà án; Toà án bố trí người phiên dịch cho những người không nói được tiếng Orlan.',
    },

    { kind: 'subHeading', text: '5. Viện Kiểm sát nhân dân tối cao:' },
    {
      kind: 'paragraph',
      text: 'Viện Kiểm sát nhân dân tối cao thực hành quyền công tố và kiểm sát hoạt động tư pháp, góp phần bảo đảm pháp luật được chấp hành nghiêm chỉnh và thống nhất.',
    },
    {
      kind: 'paragraph',
      text: 'Viện Kiểm sát nhân dân tối cao kiểm sát việc điều tra, xét xử, thi hành án, việc tạm giữ, tạm giam và việc giải quyết các vụ án dân sự, hành chính, lao động.',
    },
    {
      kind: 'paragraph',
      text: 'Viện trưởng Viện Kiểm sát nhân dân tối cao do Quốc hội bầu, có nhiệm kỳ theo nhiệm kỳ của Quốc hội, chịu trách nhiệm và báo cáo công tác trước Quốc hội; trong thời gian Quốc hội không họp thì chịu trách nhiệm và báo cáo công tác trước Ủy ban thường vụ Quốc hội và Chủ tịch nước.',
    },
    {
      kind: 'paragraph',
      text: 'Viện kiểm sát nhân dân do Viện trưởng lãnh đạo. Viện trưởng Viện kiểm sát cấp dưới chịu sự lãnh đạo của Viện trưởng cấp trên; Viện trưởng các Viện kiểm sát địa phương và Viện kiểm sát quân sự chịu sự lãnh đạo thống nhất của Viện trưởng Viện Kiểm sát nhân dân tối cao.',
    },
    {
      kind: 'paragraph',
      text: 'Viện Kiểm sát nhân dân tối cao trả lời chất vấn của đại biểu Quốc hội và kiến nghị của cử tri về những việc thuộc thẩm quyền của mình.',
    },

    { kind: 'subHeading', text: '6. Tổ chức bộ máy cấp địa phương:' },

    { kind: 'boldItalicLine', text: 'a) Hội đồng nhân dân:' },
    {
      kind: 'paragraph',
      text: '- Hội đồng nhân dân là cơ quan quyền lực nhà nước ở địa phương, đại diện cho ý chí, nguyện vọng và quyền làm chủ của nhân dân, do nhân dân địa phương bầu ra.',
    },
    {
      kind: 'paragraph',
      text: '- Hội đồng nhân dân được tổ chức ở ba cấp: cấp tỉnh (mười chín tỉnh và thủ đô Velmora), cấp khu và cấp làng; ở đô thị, cấp làng được gọi là phường.',
    },
    {
      kind: 'paragraph',
      text: '- Hội đồng nhân dân quyết định những chủ trương, biện pháp quan trọng để phát huy tiềm năng của địa phương, quyết định dự toán và phân bổ ngân sách địa phương, giám sát hoạt động của Ủy ban nhân dân, Toà án nhân dân và Viện kiểm sát nhân dân cùng cấp.',
    },
    {
      kind: 'paragraph',
      text: '- Nhiệm kỳ của Hội đồng nhân dân mỗi cấp là năm năm. Ở những làng có nhiều dân tộc cùng sinh sống, danh sách người ứng cử phải có người của các dân tộc trong làng.',
    },

    { kind: 'boldItalicLine', text: 'b) Ủy ban nhân dân:' },
    {
      kind: 'paragraph',
      text: '- Ủy ban nhân dân do Hội đồng nhân dân cùng cấp bầu, là cơ quan chấp hành của Hội đồng nhân dân và là cơ quan hành chính nhà nước ở địa phương.',
    },
    {
      kind: 'paragraph',
      text: '- Ủy ban nhân dân chịu trách nhiệm trước Hội đồng nhân dân cùng cấp và trước cơ quan hành chính nhà nước cấp trên; Ủy ban nhân dân cấp tỉnh chịu sự chỉ đạo thống nhất của Velmora.',
    },
    {
      kind: 'paragraph',
      text: '- Ủy ban nhân dân gồm Chủ tịch, các Phó Chủ tịch và các Ủy viên; Chủ tịch Ủy ban nhân dân lãnh đạo và điều hành công việc của Ủy ban.',
    },

    { kind: 'boldItalicLine', text: 'c) Toà án nhân dân địa phương:' },
    {
      kind: 'paragraph',
      text: '- Toà án nhân dân địa phương gồm Toà án nhân dân cấp tỉnh và Toà án nhân dân cấp khu; ở cấp làng không có toà án mà có tổ hòa giải, nơi các già làng và những người có uy tín giúp các bên tự dàn xếp những tranh chấp nhỏ.',
    },
    {
      kind: 'paragraph',
      text: '- Chánh án Toà án nhân dân địa phương chịu trách nhiệm và báo cáo công tác trước Hội đồng nhân dân cùng cấp; việc xét xử của Toà án địa phương chịu sự giám đốc của Toà án nhân dân tối cao.',
    },

    { kind: 'boldItalicLine', text: 'd) Viện kiểm sát nhân dân địa phương:' },
    {
      kind: 'paragraph',
      text: 'Viện kiểm sát nhân dân địa phương gồm Viện kiểm sát nhân dân cấp tỉnh và cấp khu, thực hành quyền công tố và kiểm sát hoạt động tư pháp ở địa phương; Viện trưởng báo cáo công tác trước Hội đồng nhân dân cùng cấp và trả lời chất vấn của đại biểu Hội đồng nhân dân.',
    },

    { kind: 'sectionHeading', text: 'III. MẶT TRẬN TỔ QUỐC ORLANIA' },
    {
      kind: 'paragraph',
      text: 'Mặt trận Tổ quốc Orlania tập hợp, trên cơ sở tự nguyện, các đoàn thể, các hội nghề nghiệp, các tổ chức tôn giáo và những người có uy tín thuộc mọi dân tộc, mọi vùng miền, kể cả kiều bào Orlania đang sinh sống ở nước ngoài.',
    },
    {
      kind: 'paragraph',
      text: 'Mặt trận kế tục truyền thống của Hội Chín Dòng, tổ chức do những người yêu nước thuộc nhiều dân tộc lập ra năm 1936 để cùng nhau chống ách bảo hộ. Ngày thành lập Hội, 14 tháng 11, được lấy làm Ngày hội Đại đoàn kết, tổ chức hằng năm ở mọi làng và phường.',
    },
    {
      kind: 'paragraph',
      text: 'Mặt trận giới thiệu người ứng cử đại biểu Quốc hội và Hội đồng nhân dân, giám sát và góp ý phản biện đối với các dự thảo chính sách, tiếp nhận và chuyển đến các cơ quan nhà nước những ý kiến, kiến nghị của nhân dân.',
    },

    { kind: 'sectionHeading', text: 'IV. CÔNG ĐOÀN' },
    {
      kind: 'paragraph',
      text: 'Công đoàn Orlania, mà cơ quan toàn quốc là Tổng Liên đoàn Lao động Orlania, là tổ chức chính trị - xã hội của người lao động làm công ăn lương. Công đoàn ra đời từ các hội tương trợ của thợ mỏ Korvan và thợ bến cảng Tharsa đầu thế kỷ XX và từng đứng đầu cuộc bãi công lớn năm 1944; ngày nay Công đoàn thay mặt người lao động thương lượng về tiền lương, điều kiện làm việc và bảo vệ quyền, lợi ích chính đáng của đoàn viên.',
    },

    { kind: 'sectionHeading', text: 'V. CÁC TỔ CHỨC CHÍNH TRỊ - XÃ HỘI KHÁC' },
    {
      kind: 'paragraph',
      text: 'Cùng với Công đoàn, các tổ chức chính trị - xã hội thành viên của Mặt trận gồm Hội Nông dân và Ngư dân Orlania, Hội Liên hiệp Phụ nữ Orlania, Đoàn Thanh niên Orlania và Hội Người cao tuổi Orlania. Các tổ chức này đại diện cho quyền lợi của từng giới, chăm lo đời sống hội viên và cùng các cơ quan nhà nước bàn bạc những chính sách có liên quan đến hội viên của mình.',
    },
  ],
};
