/*
 * Holds the wording of chapter VII, articles 94 to 101, as one constant object with no logic of
 * its own. The articles run from what Velmora is and how it is formed, through its duties and
 * those of the Prime Minister, to the ministers, public consultation and resignation after a vote
 * of no confidence. constitutionChapters imports the object and places it seventh in its array,
 * and the test suite reads the articles through that array. The import here is type-only, so the
 * shape is checked while typing the data and the module needs nothing else at run time.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Clause numbers are typed into the strings, so adding or removing a clause means renumbering the
 * ones after it: the tests expect 1, 2, 3 and so on within each article. Articles 96 and 98 open
 * with an unnumbered lead-in, which still counts as a block, so 96 has 1 + 8 = 9 and 98 has 1 + 7
 * = 8. Articles 97, 100 and 101 have a single paragraph and therefore carry no number. Clause 3 of
 * article 95 cites clause 2 by number, a link that no test follows. The block counts add up to
 * 2+6+9+1+8+2+1+1 = 30.
 */
export const chapter07: ConstitutionChapter = {
  route: 'Chuong7',
  numeral: 'VII',
  titleLines: ['VELMORA'],
  articles: [
    {
      number: 94,
      paragraphs: [
        '1. Velmora là Chính phủ của nước Cộng hòa Xã hội chủ nghĩa Orlania, nắm quyền hành pháp và điều hành nền hành chính quốc gia thống nhất từ trung ương đến cơ sở.',
        '2. Velmora trả lời trước Quốc hội về mọi quyết định của mình; mỗi năm, Thủ tướng thay mặt Velmora trình bày trước Quốc hội báo cáo về tình hình đất nước và chương trình hành động của năm tới.',
      ],
    },
    {
      number: 95,
      paragraphs: [
        '1. Velmora gồm Thủ tướng, các Phó Thủ tướng và các Bộ trưởng; số thành viên và danh mục các bộ do Quốc hội quyết định theo đề nghị của Thủ tướng.',
        '2. Thủ tướng được Quốc hội bầu trong số các đại biểu Quốc hội; trong ba mươi ngày sau khi được bầu, Thủ tướng trình Quốc hội danh sách Phó Thủ tướng và Bộ trưởng cùng chương trình hành động của Velmora.',
        '3. Velmora chính thức nhận nhiệm vụ khi Quốc hội đã phê chuẩn danh sách thành viên và chương trình hành động nói tại khoản 2 Điều này.',
        '4. Các quyết định quan trọng của Velmora được thảo luận tại phiên họp toàn thể và thông qua theo đa số thành viên; khi số phiếu ngang nhau thì ý kiến của Thủ tướng là ý kiến quyết định.',
        '5. Phó Thủ tướng giúp Thủ tướng phụ trách từng khối công việc; khi Thủ tướng vắng mặt, một Phó Thủ tướng được Thủ tướng ủy nhiệm thay mặt lãnh đạo công tác của Velmora.',
        '6. Thành viên Velmora không kiêm nhiệm chức vụ trong doanh nghiệp, và phải kê khai công khai tài sản, thu nhập của bản thân và gia đình khi nhậm chức và khi thôi giữ chức.',
      ],
    },
    {
      number: 96,
      paragraphs: [
        'Velmora thực hiện các chức năng, nhiệm vụ sau đây:',
        '1. Đưa Hiến pháp, luật và nghị quyết của Quốc hội vào cuộc sống bằng các nghị định, chương trình và kế hoạch cụ thể, và kiểm tra việc thực hiện ở mọi ngành, mọi cấp;',
        '2. Chuẩn bị và trình Quốc hội các dự án luật, dự toán ngân sách hằng năm và kế hoạch đầu tư công trung hạn;',
        '3. Điều hành nền kinh tế, quản lý tài chính công và Quỹ Thịnh vượng Biển Orlania, giữ cho giá cả và đồng tiền quốc gia ổn định;',
        '4. Chăm lo giáo dục, y tế, khoa học, văn hóa và thể thao; bảo đảm việc làm, an sinh xã hội và sự trợ giúp đối với người cao tuổi, người khuyết tật và trẻ em có hoàn cảnh khó khăn;',
        '5. Bảo vệ môi trường, rừng đầu nguồn, vùng biển và hải đảo; chủ động phòng ngừa và ứng phó với bão lũ, động đất và biến đổi khí hậu;',
        '6. Tổ chức nền hành chính quốc gia thống nhất, gọn nhẹ và phục vụ người dân; phân cấp cho chính quyền địa phương; lãnh đạo công tác của các bộ và của Ủy ban nhân dân các cấp;',
        '7. Bảo đảm quốc phòng, an ninh quốc gia và trật tự, an toàn xã hội; thực hiện lệnh động viên và các biện pháp cần thiết trong tình trạng khẩn cấp;',
        '8. Thống nhất quản lý công tác đối ngoại; đàm phán và ký kết điều ước quốc tế trong phạm vi được ủy quyền; bảo hộ quyền và lợi ích chính đáng của công dân Orlania ở nước ngoài.',
      ],
    },
    {
      number: 97,
      paragraphs: [
        'Nghị định của Velmora, quyết định của Thủ tướng và thông tư của Bộ trưởng chỉ có hiệu lực sau khi được đăng trên Công báo. Các văn bản ấy được đăng tải miễn phí trên cổng thông tin điện tử của Velmora để mọi người dân đều có thể tra cứu.',
      ],
    },
    {
      number: 98,
      paragraphs: [
        'Thủ tướng có những nhiệm vụ và quyền hạn sau đây:',
        '1. Lãnh đạo công việc của Velmora, triệu tập và chủ tọa phiên họp của Velmora, phân công công việc cho các Phó Thủ tướng và Bộ trưởng;',
        '2. Đề nghị Quốc hội phê chuẩn việc thay đổi thành viên Velmora; khi Quốc hội không họp, tạm đình chỉ công tác của thành viên Velmora đang bị điều tra về hành vi vi phạm pháp luật;',
        '3. Phê chuẩn kết quả bầu Chủ tịch Ủy ban nhân dân tỉnh và Thủ đô, và đề nghị Hội đồng nhân dân nơi đó bãi nhiệm Chủ tịch Ủy ban nhân dân vi phạm pháp luật nghiêm trọng;',
        '4. Yêu cầu Bộ trưởng, Chủ tịch Ủy ban nhân dân tỉnh và Thủ đô sửa đổi hoặc hủy bỏ văn bản trái pháp luật, và tự mình bãi bỏ văn bản đó khi yêu cầu không được thực hiện trong thời hạn luật định;',
        '5. Chủ trì Ủy ban Quốc gia về Cải cách hành chính và Liêm chính công vụ, và chịu trách nhiệm trước Quốc hội về kết quả phòng, chống tham nhũng trong bộ máy hành chính;',
        '6. Ra lệnh áp dụng biện pháp khẩn cấp để cứu người, cứu tài sản khi có bão lớn, động đất, dịch bệnh hoặc sự cố nghiêm trọng, rồi báo cáo ngay với Chủ tịch nước và Hội đồng Thường trực Quốc hội;',
        '7. Mỗi năm ít nhất một lần trực tiếp đối thoại với Nhân dân về những chính sách lớn của Velmora.',
      ],
    },
    {
      number: 99,
      paragraphs: [
        '1. Mỗi Bộ trưởng điều hành một bộ và quản lý thống nhất trên cả nước lĩnh vực được giao, từ việc soạn thảo chính sách đến việc kiểm tra thực hiện ở các địa phương.',
        '2. Bộ trưởng để xảy ra sai phạm nghiêm trọng hoặc kéo dài trong lĩnh vực mình phụ trách thì phải chịu trách nhiệm chính trị trước Quốc hội, kể cả việc từ chức.',
      ],
    },
    {
      number: 100,
      paragraphs: [
        'Velmora phối hợp với các tổ chức xã hội, các hội nghề nghiệp và cộng đồng dân cư trong việc xây dựng chính sách; dự thảo văn bản có ảnh hưởng trực tiếp đến quyền và nghĩa vụ của công dân phải được đăng tải để Nhân dân góp ý ít nhất ba mươi ngày trước khi ban hành.',
      ],
    },
    {
      number: 101,
      paragraphs: [
        'Khi Quốc hội bỏ phiếu bất tín nhiệm đối với Velmora, Thủ tướng trình Chủ tịch nước đơn từ chức của Velmora; Velmora cũ tiếp tục giải quyết công việc thường ngày cho đến khi Quốc hội phê chuẩn Velmora mới.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10052988,
};
