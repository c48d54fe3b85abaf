/*
 * Supplies the text of Chapter V, on the National Assembly (Quốc hội), as one constant data object
 * covering Articles 69 to 85. There is no logic here: the object is built once when the module
 * loads, and each importer receives that same instance. Data nests from the chapter heading to an
 * ordered list of articles, and from each article to an ordered list of paragraph strings, so
 * array order is the reading order. The type import is erased at compile time and only checks the
 * shape of the literal. Cross-references between articles exist only as words inside the strings,
 * so the compiler cannot check them.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Article numbers run on from Chapter IV, which ends at 68, and Chapter VI resumes at 86, so
 * inserting an article shifts later numbers and wording such as "Điều 78" in Article 70. Clause
 * numbers are typed into the strings and do not always match array positions: in Article 70 an
 * unnumbered introduction sits at index 0 and an unnumbered continuation of clause 7 at index 8,
 * so clause 8 is at index 9. The share id is a literal that cannot be derived from chapter order:
 * 10053007 here, but 10053008 in Chapter IV and 10053006 in Chapter VI.
 */
export const chapter05: ConstitutionChapter = {
  route: 'Chuong5',
  numeral: 'V',
  titleLines: ['QUỐC HỘI'],
  articles: [
    {
      number: 69,
      paragraphs: [
        '1. Quốc hội gồm các đại biểu do cử tri cả nước bầu ra theo nguyên tắc phổ thông, bình đẳng, trực tiếp và bỏ phiếu kín; qua Quốc hội, Nhân dân Orlania thực hiện quyền lực nhà nước ở tầm quốc gia.',
        '2. Mọi cơ quan nhà nước ở trung ương đều do Quốc hội lập ra hoặc được thành lập theo luật của Quốc hội, và đều chịu sự giám sát của Quốc hội.',
      ],
    },
    {
      number: 70,
      paragraphs: [
        'Quốc hội quyết định và thực hiện những việc sau đây:',
        '1. Thông qua và sửa đổi Hiến pháp theo thủ tục quy định tại Điều 120;',
        '2. Ban hành luật; xem xét các sáng kiến luật do cử tri đề xuất theo Điều 78;',
        '3. Thông qua ngân sách nhà nước hằng năm và quyết toán ngân sách; quyết định mức trần của nợ công;',
        '4. Quyết định việc trích lập và sử dụng Quỹ Thịnh vượng Biển Orlania, quỹ được hình thành từ nguồn thu khai thác tài nguyên biển để dành cho các thế hệ mai sau;',
        '5. Thông qua chiến lược phát triển mười năm của đất nước, trong đó có những mục tiêu về bảo vệ rừng, nguồn nước và vùng biển;',
        '6. Lập Hội đồng Vùng miền, các ủy ban của Quốc hội, Hội đồng bầu cử quốc gia, Kiểm toán nhà nước và Hội đồng Bảo hiến;',
        '7. Bầu Chủ tịch Quốc hội, Chủ tịch nước, Phó Chủ tịch nước, Thủ tướng, Chánh án Tòa án nhân dân tối cao, Viện trưởng Viện kiểm sát nhân dân tối cao và Tổng Kiểm toán nhà nước;',
        'Danh sách thành viên Velmora do Thủ tướng trình và các Thẩm phán Tòa án nhân dân tối cao do Chủ tịch nước giới thiệu cũng phải được Quốc hội phê chuẩn; mỗi người được bầu hoặc được phê chuẩn tuyên thệ trước Quốc hội khi nhậm chức;',
        '8. Bỏ phiếu bất tín nhiệm đối với Velmora hoặc từng thành viên Velmora khi có ít nhất một phần năm tổng số đại biểu Quốc hội đề nghị;',
        '9. Nghe và thảo luận báo cáo công tác hằng năm của Chủ tịch nước, Velmora, Tòa án nhân dân tối cao, Viện kiểm sát nhân dân tối cao và Kiểm toán nhà nước;',
        '10. Thành lập hoặc giải thể các bộ; lập mới, sáp nhập, chia tách, điều chỉnh địa giới Thủ đô, tỉnh và đặc khu hải đảo;',
        '11. Hủy bỏ văn bản trái luật của cơ quan nhà nước ở trung ương, và sửa đổi những luật mà Hội đồng Bảo hiến đã tuyên bố trái Hiến pháp;',
        '12. Phê chuẩn hiệp ước hòa bình, hiệp ước về biên giới và vùng biển, và điều ước quốc tế về việc Orlania gia nhập một tổ chức quốc tế;',
        '13. Quyết định về chiến tranh và hòa bình, về tổng động viên và về tình trạng khẩn cấp trên phạm vi cả nước;',
        '14. Quyết định đại xá nhân dịp kỷ niệm những ngày lễ lớn của đất nước;',
        '15. Đưa ra trưng cầu ý dân những vấn đề mà Hiến pháp này quy định hoặc Quốc hội xét thấy cần để Nhân dân trực tiếp quyết định.',
      ],
    },
    {
      number: 71,
      paragraphs: [
        '1. Quốc hội được bầu cho nhiệm kỳ bốn năm.',
        '2. Cuộc bầu cử Quốc hội khóa mới được tổ chức vào một ngày chủ nhật do Hội đồng Thường trực Quốc hội công bố ít nhất một trăm ngày trước đó.',
        '3. Quốc hội có thể tự giải tán trước khi hết nhiệm kỳ nếu ít nhất hai phần ba tổng số đại biểu tán thành; khi đó, cuộc bầu cử Quốc hội mới phải được tiến hành trong vòng chín mươi ngày.',
      ],
    },
    {
      number: 72,
      paragraphs: [
        '1. Chủ tịch Quốc hội được bầu ngay tại kỳ họp thứ nhất của mỗi khóa, điều hành các phiên họp một cách công tâm và bảo đảm để mọi đại biểu đều được phát biểu.',
        '2. Quốc hội quyết định số Phó Chủ tịch Quốc hội ở đầu mỗi khóa; khi Chủ tịch Quốc hội vắng mặt, Phó Chủ tịch Quốc hội cao tuổi nhất điều hành phiên họp.',
      ],
    },
    {
      number: 73,
      paragraphs: [
        '1. Hội đồng Thường trực Quốc hội gồm Chủ tịch Quốc hội, các Phó Chủ tịch Quốc hội, Chủ tịch Hội đồng Vùng miền và chủ nhiệm các ủy ban của Quốc hội.',
        '2. Hội đồng Thường trực Quốc hội họp ít nhất mỗi tháng một lần; nội dung và kết quả phiên họp được công bố, trừ những vấn đề thuộc bí mật nhà nước.',
        '3. Quyết định của Hội đồng Thường trực Quốc hội được thông qua khi quá nửa số thành viên tán thành, và phải được báo cáo với Quốc hội tại kỳ họp gần nhất.',
        '4. Quốc hội có quyền sửa đổi hoặc hủy bỏ bất kỳ quyết định nào của Hội đồng Thường trực Quốc hội.',
      ],
    },
    {
      number: 74,
      paragraphs: [
        'Giữa hai kỳ họp của Quốc hội, Hội đồng Thường trực Quốc hội thay mặt Quốc hội thực hiện những việc sau đây:',
        '1. Chuẩn bị chương trình làm việc và triệu tập các kỳ họp của Quốc hội;',
        '2. Giải thích những điều khoản của luật còn có cách hiểu khác nhau, khi Velmora hoặc Tòa án nhân dân tối cao đề nghị;',
        '3. Phân công các dự án luật cho ủy ban thẩm tra và định thời hạn thẩm tra;',
        '4. Tạm đình chỉ văn bản của cơ quan nhà nước ở trung ương có dấu hiệu trái Hiến pháp và chuyển văn bản đó đến Hội đồng Bảo hiến xem xét;',
        '5. Xem xét sáng kiến luật của cử tri và đưa sáng kiến đủ điều kiện vào chương trình lập pháp;',
        '6. Điều chỉnh dự toán ngân sách nhà nước trong giới hạn do Quốc hội cho phép và báo cáo Quốc hội tại kỳ họp gần nhất;',
        '7. Quyết định thành lập, sáp nhập, chia tách, điều chỉnh địa giới các đơn vị hành chính dưới tỉnh;',
        '8. Giải tán Hội đồng nhân dân tỉnh vi phạm nghiêm trọng Hiến pháp và luật, và công bố ngày bầu lại Hội đồng nhân dân đó;',
        '9. Tuyên bố tình trạng chiến tranh khi đất nước bị tấn công vũ trang mà Quốc hội không thể họp ngay;',
        '10. Phê chuẩn những điều ước quốc tế mà luật quy định phải được cơ quan đại diện phê chuẩn nhưng không thuộc thẩm quyền của Quốc hội;',
        '11. Tổ chức hoạt động giám sát theo chuyên đề và lập đoàn giám sát đến các bộ, các địa phương;',
        '12. Giữ quan hệ với nghị viện các nước và các tổ chức nghị viện quốc tế;',
        '13. Quản lý Văn phòng Quốc hội và bảo đảm điều kiện hoạt động của đại biểu Quốc hội.',
      ],
    },
    {
      number: 75,
      paragraphs: [
        '1. Hội đồng Vùng miền là cơ quan của Quốc hội đại diện cho tiếng nói của các địa phương; đoàn đại biểu Quốc hội của mỗi tỉnh, của Thủ đô và của mỗi đặc khu hải đảo cử hai thành viên vào Hội đồng.',
        '2. Mọi dự án luật về phân chia nguồn thu giữa trung ương và địa phương, về đất đai và về ngôn ngữ của các dân tộc phải được Hội đồng Vùng miền cho ý kiến trước khi trình Quốc hội.',
        '3. Nếu Hội đồng Vùng miền không tán thành một dự án luật nói tại khoản 2 Điều này, Quốc hội chỉ thông qua dự án đó khi có ít nhất ba phần năm tổng số đại biểu biểu quyết tán thành.',
        '4. Hội đồng Vùng miền bầu Chủ tịch của mình trong số các thành viên, với nhiệm kỳ hai năm.',
      ],
    },
    {
      number: 76,
      paragraphs: [
        '1. Mỗi ủy ban của Quốc hội phụ trách một nhóm lĩnh vực của đời sống nhà nước, thẩm tra các dự án luật thuộc lĩnh vực đó và theo dõi việc thi hành.',
        '2. Ủy ban có quyền tổ chức phiên điều trần công khai, mời chuyên gia, đại diện doanh nghiệp và người dân đến trình bày ý kiến.',
        '3. Khi có vụ việc nghiêm trọng cần làm rõ, Quốc hội lập ủy ban điều tra; cơ quan, tổ chức và cá nhân có nghĩa vụ cung cấp thông tin theo yêu cầu của ủy ban này.',
      ],
    },
    {
      number: 77,
      paragraphs: [
        '1. Ít nhất một nửa số đại biểu Quốc hội làm việc chuyên trách; đại biểu chuyên trách không giữ chức vụ nào trong cơ quan hành chính, tòa án hay viện kiểm sát.',
        '2. Đại biểu Quốc hội được hưởng thù lao và các điều kiện làm việc do luật định, và phải công khai tài sản, thu nhập của mình hằng năm.',
      ],
    },
    {
      number: 78,
      paragraphs: [
        'Quyền đề xuất luật thuộc về Chủ tịch nước, Velmora, Hội đồng Thường trực Quốc hội, Hội đồng Vùng miền, mỗi ủy ban và mỗi đại biểu Quốc hội. Ngoài ra, khi có ít nhất năm mươi nghìn cử tri cùng ký tên, cử tri được gửi sáng kiến luật lên Hội đồng Thường trực Quốc hội.',
      ],
    },
    {
      number: 79,
      paragraphs: [
        '1. Dự án luật được Quốc hội thảo luận qua hai lần đọc tại hai kỳ họp khác nhau, trừ trường hợp Quốc hội quyết định xem xét theo thủ tục khẩn cấp.',
        '2. Luật được thông qua khi có quá nửa tổng số đại biểu Quốc hội tán thành, trừ trường hợp Hiến pháp này đòi hỏi một tỷ lệ cao hơn.',
        '3. Trong hai mươi ngày kể từ ngày luật được thông qua, Chủ tịch nước ký lệnh công bố luật hoặc gửi lại Quốc hội kèm theo lý do để xem xét lại một lần; nếu Quốc hội giữ nguyên, Chủ tịch nước phải công bố luật trong mười ngày.',
      ],
    },
    {
      number: 80,
      paragraphs: [
        '1. Đại biểu Quốc hội được bầu ở một đơn vị bầu cử nhưng phải cân nhắc lợi ích của cả nước khi biểu quyết; không ai được ràng buộc lá phiếu của đại biểu bằng mệnh lệnh.',
        '2. Sau mỗi kỳ họp, đại biểu Quốc hội trở về đơn vị bầu cử để báo cáo với cử tri về những quyết định của Quốc hội và về cách mình đã biểu quyết.',
        '3. Cử tri của một đơn vị bầu cử có thể đề nghị bãi nhiệm đại biểu của mình khi có ít nhất một phần tư số cử tri ký tên; việc bãi nhiệm do cử tri của đơn vị đó quyết định bằng bỏ phiếu.',
      ],
    },
    {
      number: 81,
      paragraphs: [
        'Mỗi kỳ họp, Quốc hội dành ít nhất ba ngày cho phiên chất vấn; Thủ tướng, các Bộ trưởng, Chánh án Tòa án nhân dân tối cao và Viện trưởng Viện kiểm sát nhân dân tối cao phải có mặt để trả lời trực tiếp. Phiên chất vấn được truyền hình, truyền thanh trực tiếp để Nhân dân theo dõi.',
      ],
    },
    {
      number: 82,
      paragraphs: [
        '1. Đại biểu Quốc hội không bị truy cứu trách nhiệm pháp lý về những gì mình đã nói hoặc đã biểu quyết tại Quốc hội và các cơ quan của Quốc hội, kể cả sau khi hết nhiệm kỳ.',
        '2. Việc bắt giữ hoặc truy tố một đại biểu Quốc hội trong nhiệm kỳ cần có sự đồng ý của Hội đồng Thường trực Quốc hội, trừ trường hợp phạm tội quả tang.',
        '3. Khi bắt giữ đại biểu phạm tội quả tang, cơ quan đã bắt giữ phải thông báo cho Hội đồng Thường trực Quốc hội trong vòng hai mươi bốn giờ; Hội đồng có quyền yêu cầu trả tự do cho đại biểu nếu thấy việc bắt giữ không có căn cứ.',
      ],
    },
    {
      number: 83,
      paragraphs: [
        '1. Quốc hội họp thường lệ hai kỳ mỗi năm: kỳ họp thứ nhất khai mạc vào tháng Ba, kỳ họp thứ hai khai mạc vào tháng Chín.',
        '2. Ngoài các kỳ họp thường lệ, Hội đồng Thường trực Quốc hội phải triệu tập kỳ họp bất thường trong vòng mười lăm ngày khi Chủ tịch nước, Velmora hoặc ít nhất một phần tư tổng số đại biểu yêu cầu.',
        '3. Các phiên họp của Quốc hội được mở cho công chúng và báo chí theo dõi; biên bản các phiên họp được lưu trữ và đăng trên Công báo của Quốc hội.',
      ],
    },
    {
      number: 84,
      paragraphs: [
        '1. Quốc hội chỉ được biểu quyết khi có mặt ít nhất hai phần ba tổng số đại biểu.',
        '2. Đại biểu Quốc hội biểu quyết trực tiếp và không ủy quyền cho người khác biểu quyết thay; lá phiếu của từng đại biểu được công bố, trừ khi Quốc hội quyết định bỏ phiếu kín.',
      ],
    },
    {
      number: 85,
      paragraphs: [
        '1. Các đại biểu Quốc hội được bầu tại cùng một tỉnh, tại Thủ đô hoặc tại một đặc khu hải đảo hợp thành đoàn đại biểu Quốc hội của địa phương đó, có trưởng đoàn do các thành viên bầu ra.',
        '2. Đoàn đại biểu Quốc hội tổ chức cho các đại biểu tiếp xúc cử tri, tiếp công dân và chuyển những khiếu nại, kiến nghị của Nhân dân đến cơ quan có thẩm quyền.',
        '3. Văn phòng Quốc hội giúp việc cho Quốc hội, Hội đồng Thường trực Quốc hội và các đoàn đại biểu Quốc hội, đồng thời lưu giữ và công bố văn bản chính thức của Hiến pháp và các đạo luật.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053007,
};
