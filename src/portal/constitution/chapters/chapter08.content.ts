/*
 * Supplies chapter VIII, articles 102 to 109, as a single typed constant that contains only text
 * and identifiers. Articles 102 to 106 deal with the courts, the conduct of trials, the judges and
 * the force of judgments; articles 107 to 109 deal with the procuracy. The object reaches the rest
 * of the program through constitutionChapters, where it stands eighth. Its first article has to
 * follow directly on the last one of chapter VII, because the article numbers form one series
 * across the whole array.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Each array entry in paragraphs is one block, however many sentences it holds: clause 2 of
 * article 102 has two sentences but counts once, and splitting it would raise the chapter's total
 * of 24 and break the expected counts. Article 106 is the only single-paragraph article here, so
 * it has no leading number, while the other articles number every paragraph from 1. The title is
 * one entry even though it names two institutions, since titleLines is compared entry by entry and
 * a split at the comma would no longer match. The route must also stay equal to the one in
 * constitutionContents.
 */
export const chapter08: ConstitutionChapter = {
  route: 'Chuong8',
  numeral: 'VIII',
  titleLines: ['TÒA ÁN NHÂN DÂN, VIỆN KIỂM SÁT NHÂN DÂN'],
  articles: [
    {
      number: 102,
      paragraphs: [
        '1. Quyền tư pháp của nước Cộng hòa Xã hội chủ nghĩa Orlania thuộc về Tòa án nhân dân; ngoài Tòa án, không cơ quan nào được xét xử và tuyên một người là có tội.',
        '2. Hệ thống Tòa án nhân dân có Tòa án nhân dân tối cao ở trên cùng, các tòa án phúc thẩm vùng và các tòa án sơ thẩm ở tỉnh, ở Thủ đô. Luật có thể lập tòa chuyên trách về gia đình, lao động hoặc hành chính, nhưng không được lập tòa đặc biệt để xử riêng một vụ việc.',
        '3. Tòa án nhân dân giải quyết cả những tranh chấp giữa công dân với cơ quan hành chính, để mọi quyết định của bộ máy nhà nước đều có thể được xem xét trước pháp luật.',
      ],
    },
    {
      number: 103,
      paragraphs: [
        '1. Trong những vụ án do luật định, Hội thẩm nhân dân là những công dân được Hội đồng nhân dân bầu ra, ngồi xét xử ngang quyền với Thẩm phán.',
        '2. Khi xét xử, Thẩm phán và Hội thẩm chỉ căn cứ vào pháp luật và vào chứng cứ của vụ án; người nào tìm cách gây sức ép lên họ, dù giữ chức vụ gì, đều bị xử lý theo luật.',
        '3. Phiên tòa được mở cho công chúng; bản án được tuyên công khai và được đăng tải để mọi người có thể đọc, trừ những phần phải giữ kín để bảo vệ trẻ em hoặc người bị hại.',
        '4. Vụ án phải được đưa ra xét xử trong thời hạn hợp lý; việc kéo dài vụ án không có lý do chính đáng là vi phạm quyền của đương sự.',
        '5. Bên buộc tội và bên bào chữa bình đẳng trước phiên tòa; người không đủ khả năng thuê luật sư được Nhà nước trợ giúp pháp lý miễn phí.',
        '6. Người tham gia tố tụng có quyền dùng tiếng nói và chữ viết của dân tộc mình, và được bố trí người phiên dịch khi không thông thạo tiếng Orlania.',
        '7. Mỗi bản án phải dựa trên những chứng cứ đã được xem xét tại phiên tòa và phải nêu rõ lý lẽ của Tòa án.',
      ],
    },
    {
      number: 104,
      paragraphs: [
        '1. Tòa án nhân dân tối cao xét lại bản án của các tòa án phúc thẩm vùng khi có kháng nghị hoặc khi vụ việc đặt ra vấn đề pháp lý quan trọng; quyết định của Tòa án nhân dân tối cao là quyết định cuối cùng.',
        '2. Các án lệ do Hội đồng Thẩm phán Tòa án nhân dân tối cao công bố được mọi tòa án dùng làm căn cứ khi xét xử những vụ việc tương tự.',
        '3. Mỗi năm, Chánh án Tòa án nhân dân tối cao trình bày trước Quốc hội báo cáo về tình hình xét xử, số vụ án còn tồn đọng và những kiến nghị hoàn thiện pháp luật.',
      ],
    },
    {
      number: 105,
      paragraphs: [
        '1. Thẩm phán được chọn trong số công dân Orlania trung thành với Hiến pháp, có phẩm chất đạo đức, có trình độ luật học và kinh nghiệm thực tiễn, qua kỳ thi tuyển công khai do Hội đồng tuyển chọn tư pháp quốc gia tổ chức.',
        '2. Thẩm phán không bị điều chuyển hay cách chức trong nhiệm kỳ, trừ khi có quyết định kỷ luật hoặc bản án theo quy định của luật.',
        '3. Thẩm phán không được hành nghề luật sư, không kiêm nhiệm công việc tại cơ quan hành chính và không tham gia quản lý doanh nghiệp.',
      ],
    },
    {
      number: 106,
      paragraphs: [
        'Bản án và quyết định đã có hiệu lực pháp luật của Tòa án ràng buộc mọi cơ quan, tổ chức và người dân; Velmora bảo đảm cho việc thi hành án được tiến hành đầy đủ và kịp thời.',
      ],
    },
    {
      number: 107,
      paragraphs: [
        '1. Viện kiểm sát nhân dân thay mặt Nhà nước buộc tội người phạm tội trước Tòa án và giám sát việc tuân theo pháp luật trong điều tra, tạm giữ, tạm giam, xét xử và thi hành án.',
        '2. Hệ thống Viện kiểm sát nhân dân được tổ chức tương ứng với hệ thống Tòa án nhân dân, đứng đầu là Viện kiểm sát nhân dân tối cao.',
        '3. Viện kiểm sát nhân dân theo dõi từng khâu của quá trình tố tụng để không người vô tội nào bị kết tội oan và không kẻ phạm tội nào thoát khỏi sự trừng trị của pháp luật.',
      ],
    },
    {
      number: 108,
      paragraphs: [
        '1. Viện trưởng Viện kiểm sát nhân dân tối cao được Quốc hội bầu cho nhiệm kỳ sáu năm, và mỗi năm trình bày trước Quốc hội tình hình tội phạm cùng kết quả công tác của ngành kiểm sát.',
        '2. Hệ thống viện kiểm sát hoạt động thống nhất: viện kiểm sát cấp dưới thực hiện chỉ thị của viện kiểm sát cấp trên, và tất cả chịu sự chỉ đạo của Viện trưởng Viện kiểm sát nhân dân tối cao.',
      ],
    },
    {
      number: 109,
      paragraphs: [
        '1. Kiểm sát viên được chọn theo những tiêu chuẩn như đối với Thẩm phán, làm việc khách quan và phải từ chối tham gia vụ việc có liên quan đến người thân của mình.',
        '2. Kiểm sát viên được bảo vệ khỏi mọi sự đe dọa, mua chuộc hoặc can thiệp trái pháp luật; người cản trở Kiểm sát viên làm nhiệm vụ thì bị xử lý theo luật.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053005,
};
