import type { ConstitutionChapter } from '../constitutionTypes';

/** Chapter III: the economy, society, culture, education, science, technology and the environment. */
export const chapter03: ConstitutionChapter = {
  route: 'Chuong3',
  numeral: 'III',
  titleLines: ['KINH TẾ, XÃ HỘI, VĂN HÓA, GIÁO DỤC,', 'KHOA HỌC, CÔNG NGHỆ VÀ MÔI TRƯỜNG'],
  articles: [
    {
      number: 50,
      paragraphs: [
        'Nền kinh tế của Orlania hướng tới một đời sống đủ đầy cho mọi người dân, sự cân bằng giữa các vùng và việc giữ lại đủ tài nguyên cho những thế hệ sau. Thị trường được tôn trọng, còn Nhà nước điều tiết để không ai bị bỏ lại phía sau.',
      ],
    },
    {
      number: 51,
      paragraphs: [
        '1. Đất đai, sông hồ, mạch nước ngầm, khoáng sản, rừng trên cao nguyên Duvale và nguồn lợi của vịnh Aldric cùng vùng biển quanh quần đảo Seren là của chung của Nhân dân Orlania; Nhà nước thay mặt Nhân dân quản lý chúng theo luật.',
        '2. Người sử dụng đất được Nhà nước giao đất hoặc cho thuê đất có thời hạn. Trong thời hạn ấy, họ được chuyển nhượng, để lại thừa kế, thế chấp và góp vốn bằng quyền sử dụng đất theo luật.',
        '3. Nhà nước chỉ thu hồi đất cho những công trình phục vụ lợi ích công cộng đã được công bố, sau khi bàn bạc với người đang sử dụng đất, bồi thường công bằng và lo chỗ ở mới cho họ.',
      ],
    },
    {
      number: 52,
      paragraphs: [
        'Orlania có một đồng tiền quốc gia duy nhất. Ngân hàng trung ương phát hành tiền, giữ giá trị ổn định của đồng tiền và tự chịu trách nhiệm về chính sách tiền tệ trong khuôn khổ luật do Quốc hội ban hành.',
      ],
    },
    {
      number: 53,
      paragraphs: [
        'Doanh nghiệp nhà nước, hợp tác xã, doanh nghiệp tư nhân, hộ kinh doanh và doanh nghiệp có vốn nước ngoài đều bình đẳng trước pháp luật và được cạnh tranh lành mạnh với nhau. Nhà nước ngăn cấm việc lạm dụng vị trí độc quyền gây hại cho người tiêu dùng và không quốc hữu hóa tài sản của doanh nghiệp một cách tùy tiện.',
      ],
    },
    {
      number: 54,
      paragraphs: [
        '1. Ngân sách nhà nước gồm ngân sách trung ương và ngân sách của các địa phương; Quốc hội quyết định dự toán và phê chuẩn quyết toán ngân sách nhà nước hằng năm.',
        '2. Không khoản thuế, phí nào được đặt ra, tăng lên hay miễn giảm nếu không có luật.',
        '3. Mỗi khoản chi phải có trong dự toán đã được quyết định. Khoản chi ngoài dự toán chỉ được phép khi có thiên tai, dịch bệnh hoặc chiến tranh và phải được báo cáo ngay với Quốc hội.',
        '4. Nợ công được giữ trong giới hạn do Quốc hội quyết định; tiền vay mới không được dùng cho chi tiêu thường xuyên.',
      ],
    },
    {
      number: 55,
      paragraphs: [
        '1. Nhà nước mở mang việc làm và tổ chức dạy nghề miễn phí cho người mất việc và người mới bước vào tuổi lao động.',
        '2. Luật quy định mức lương tối thiểu, được xem xét lại hằng năm theo giá cả sinh hoạt sau khi hỏi ý kiến đại diện của người lao động và người sử dụng lao động.',
        '3. Tranh chấp lao động được giải quyết trước hết bằng đối thoại và hòa giải; Nhà nước lập ra những cơ quan hòa giải độc lập cho việc ấy.',
      ],
    },
    {
      number: 56,
      paragraphs: [
        'Nhà nước đầu tư xây dựng đường sá, cầu, cảng biển, lưới điện, mạng viễn thông và hệ thống thủy lợi tới mọi vùng của đất nước. Cao nguyên Duvale và quần đảo Seren, nơi việc đi lại còn cách trở, được ưu tiên trong các khoản đầu tư ấy.',
      ],
    },
    {
      number: 57,
      paragraphs: [
        '1. Nhà nước xây dựng mạng lưới y tế công lập từ trạm y tế ở cơ sở đến các bệnh viện tuyến cuối, coi trọng việc phòng bệnh, tiêm chủng và vệ sinh công cộng.',
        '2. Bảo hiểm y tế là bắt buộc và áp dụng cho toàn dân; Nhà nước đóng thay cho trẻ em, người nghèo và người không có thu nhập.',
      ],
    },
    {
      number: 58,
      paragraphs: [
        '1. Người mẹ và người cha được nghỉ việc có hưởng lương trong thời gian sinh và nuôi con nhỏ; Nhà nước phát triển nhà trẻ và lớp mẫu giáo ở mọi khu dân cư.',
        '2. Người cao tuổi được xã hội kính trọng và được Nhà nước chăm lo bằng lương hưu, trợ cấp và các dịch vụ chăm sóc tại nhà hoặc tại cộng đồng.',
      ],
    },
    {
      number: 59,
      paragraphs: [
        '1. Nhà nước khuyến khích sáng tác và biểu diễn nghệ thuật, giữ gìn tiếng nói, chữ viết và vốn văn hóa dân gian của mọi cộng đồng trên đất Orlania.',
        '2. Di tích, cổ vật và cảnh quan có giá trị được Nhà nước kiểm kê và bảo tồn; cổ vật không được đưa ra nước ngoài nếu chưa có phép của cơ quan có thẩm quyền.',
        '3. Mỗi địa phương có thư viện, nhà văn hóa và nơi luyện tập thể thao mở cửa cho mọi người.',
      ],
    },
    {
      number: 60,
      paragraphs: [
        '1. Mỗi năm ngân sách nhà nước dành cho giáo dục một phần không thấp hơn mức luật định, để mọi trẻ em được đến trường và mọi người lớn có cơ hội học thêm.',
        '2. Hệ thống giáo dục quốc dân gồm giáo dục mầm non, phổ thông, nghề nghiệp và đại học, với những lối chuyển tiếp mở giữa các ngành học; trường tư thục dạy theo cùng chuẩn chương trình với trường công lập.',
        '3. Các trường đại học được tự chủ về học thuật, tổ chức và tài chính trong khuôn khổ luật.',
      ],
    },
    {
      number: 61,
      paragraphs: [
        '1. Nhà nước tài trợ cho nghiên cứu cơ bản ở các viện và trường đại học, và lập quỹ hỗ trợ những đề tài ứng dụng giúp ích cho nông nghiệp, nghề biển và y tế.',
        '2. Doanh nghiệp đầu tư vào nghiên cứu và đổi mới công nghệ được giảm thuế theo luật.',
        '3. Nhà nước phát triển hạ tầng số, đưa mạng kết nối tới mọi khu dân cư, và bảo vệ an toàn của các hệ thống thông tin và dữ liệu quốc gia.',
      ],
    },
    {
      number: 62,
      paragraphs: [
        '1. Nhà nước lập và giữ gìn các khu bảo tồn thiên nhiên, trong đó có rừng nguyên sinh trên cao nguyên Duvale và các rạn san hô quanh quần đảo Seren; mọi hoạt động khai thác trong các khu ấy đều bị cấm.',
        '2. Dự án có thể gây hại cho môi trường chỉ được cấp phép sau khi báo cáo đánh giá tác động đã được công bố và người dân nơi có dự án đã được hỏi ý kiến.',
        '3. Nhà nước khuyến khích dùng năng lượng tái tạo, tiết kiệm tài nguyên và tái chế chất thải, và đánh thuế cao hơn đối với những hoạt động gây ô nhiễm.',
      ],
    },
    {
      number: 63,
      paragraphs: [
        '1. Nhà nước lập kế hoạch phòng chống lũ trên sông Estrelle, bão trên vịnh Aldric và sạt lở trên cao nguyên Duvale, và báo động sớm cho người dân khi có nguy cơ.',
        '2. Khi thiên tai xảy ra, Nhà nước huy động mọi lực lượng để cứu người, cứu trợ người bị nạn và giúp họ dựng lại nhà cửa, khôi phục sản xuất.',
        '3. Mọi tổ chức và cá nhân có bổn phận tham gia phòng chống thiên tai và thích ứng với biến đổi khí hậu theo khả năng của mình.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10052989,
};
