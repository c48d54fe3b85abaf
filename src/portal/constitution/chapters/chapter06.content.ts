/*
 * Supplies the text of Chapter VI, on the State President (Chủ tịch nước), as a single typed
 * constant covering Articles 86 to 93. It is pure data with the same nesting as the neighbouring
 * chapters, so code that can read one chapter object can read this one too. The wording leans on
 * Chapter V: the President is elected by the National Assembly, serves for its term and signs its
 * laws into force. A change to either chapter's text can therefore leave the other inconsistent
 * without any type error. The const binding prevents reassignment but does not freeze the nested
 * arrays, so a mutation by one importer would be seen by the others.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Keep these strings in step with Chapter V. Article 88 clause 1 cites "khoản 3 Điều 79", the
 * clause that lets the President return a law once within twenty days, so renumbering Article 79
 * or its clauses breaks that citation. Article 87 clause 2 gives no length of its own but ties the
 * term to that of the National Assembly, which Article 71 sets at four years; two terms therefore
 * come to at most eight years when both run in full. In Article 88 the unnumbered introduction
 * takes index 0, so clause 5 is at index 5, whereas in Article 87 clause 1 is at index 0.
 */
export const chapter06: ConstitutionChapter = {
  route: 'Chuong6',
  numeral: 'VI',
  titleLines: ['CHỦ TỊCH NƯỚC'],
  articles: [
    {
      number: 86,
      paragraphs: [
        'Chủ tịch nước là biểu tượng cho sự thống nhất của các dân tộc Orlania, đứng đầu Nhà nước và đại diện cho nước Cộng hòa Xã hội chủ nghĩa Orlania trước cộng đồng quốc tế.',
      ],
    },
    {
      number: 87,
      paragraphs: [
        '1. Người ứng cử Chủ tịch nước phải là công dân Orlania từ đủ bốn mươi tuổi, là đại biểu Quốc hội và được Hội đồng Thường trực Quốc hội giới thiệu. Quốc hội bầu Chủ tịch nước bằng bỏ phiếu kín; người được quá nửa tổng số đại biểu Quốc hội bầu thì trúng cử.',
        '2. Nhiệm kỳ của Chủ tịch nước bằng nhiệm kỳ của Quốc hội đã bầu ra mình; một người chỉ được giữ chức Chủ tịch nước nhiều nhất hai nhiệm kỳ.',
        '3. Chủ tịch nước ở lại chức vụ cho đến ngày Quốc hội khóa mới bầu xong người kế nhiệm.',
      ],
    },
    {
      number: 88,
      paragraphs: [
        'Trong vai trò người đứng đầu Nhà nước, Chủ tịch nước:',
        '1. Ký lệnh công bố Hiến pháp và luật, và có quyền yêu cầu Quốc hội xem xét lại luật theo khoản 3 Điều 79;',
        '2. Giới thiệu để Quốc hội bầu Thủ tướng, và tiếp nhận lời tuyên thệ của các thành viên Velmora sau khi Quốc hội phê chuẩn;',
        '3. Bổ nhiệm thẩm phán các cấp theo đề nghị của Hội đồng tuyển chọn tư pháp quốc gia, sau khi được Quốc hội phê chuẩn đối với Thẩm phán Tòa án nhân dân tối cao;',
        '4. Quyết định đặc xá và quyết định về quốc tịch Orlania; trao tặng các huân chương, huy chương và danh hiệu vinh dự của Nhà nước;',
        '5. Là Tổng Tư lệnh tối cao các lực lượng vũ trang, đứng đầu Hội đồng An ninh Quốc gia, phong quân hàm cấp tướng và đô đốc; công bố tình trạng chiến tranh, lệnh động viên hay tình trạng khẩn cấp theo nghị quyết của Quốc hội hoặc của Hội đồng Thường trực Quốc hội;',
        '6. Tiếp nhận thư ủy nhiệm của đại sứ các nước, cử đại diện ngoại giao của Orlania ra nước ngoài, và thay mặt Nhà nước ký điều ước quốc tế trong những lĩnh vực do luật định.',
      ],
    },
    {
      number: 89,
      paragraphs: [
        '1. Hội đồng An ninh Quốc gia do Chủ tịch nước đứng đầu, có Thủ tướng, Chủ tịch Quốc hội, Bộ trưởng Bộ Quốc phòng, Bộ trưởng Bộ An ninh và Bộ trưởng Bộ Ngoại giao tham gia.',
        '2. Hội đồng họp ít nhất mỗi năm hai lần và họp ngay khi có mối đe dọa đến chủ quyền, vùng biển hoặc an ninh của đất nước, để thống nhất các biện pháp bảo vệ Tổ quốc.',
        '3. Khi đất nước có chiến tranh mà Quốc hội không thể họp, Hội đồng An ninh Quốc gia được thực hiện những quyền hạn đặc biệt do Quốc hội giao từ trước, và phải báo cáo Quốc hội ngay khi Quốc hội họp lại.',
      ],
    },
    {
      number: 90,
      paragraphs: [
        '1. Văn bản của Chủ tịch nước mang hình thức lệnh hoặc quyết định và được đăng trên Công báo.',
        '2. Chủ tịch nước có thể mời Thủ tướng cùng các Bộ trưởng đến trình bày về những việc quan trọng của đất nước, và được dự phiên họp của Velmora khi xét thấy cần.',
      ],
    },
    {
      number: 91,
      paragraphs: [
        'Quốc hội bầu một Phó Chủ tịch nước trong số các đại biểu Quốc hội; Phó Chủ tịch nước hỗ trợ Chủ tịch nước trong công việc đối ngoại, trong việc xét đặc xá và trao tặng danh hiệu, và làm những việc khác mà Chủ tịch nước giao bằng quyết định.',
      ],
    },
    {
      number: 92,
      paragraphs: [
        '1. Nếu Chủ tịch nước vì ốm đau hoặc vì lý do khác không thể làm việc quá ba mươi ngày, Hội đồng Thường trực Quốc hội xác nhận tình trạng đó và Phó Chủ tịch nước tạm thời thay Chủ tịch nước.',
        '2. Khi chức vụ Chủ tịch nước bị khuyết, Quốc hội bầu người kế nhiệm tại kỳ họp gần nhất, chậm nhất trong chín mươi ngày. Cho đến lúc đó, Phó Chủ tịch nước tạm giữ quyền Chủ tịch nước nhưng không được đề nghị sửa đổi Hiến pháp.',
      ],
    },
    {
      number: 93,
      paragraphs: [
        '1. Chủ tịch nước báo cáo công tác hằng năm trước Quốc hội.',
        '2. Khi nhậm chức, Chủ tịch nước tuyên thệ trước Quốc hội sẽ giữ gìn độc lập, chủ quyền của Tổ quốc, tôn trọng Hiến pháp và tận tụy phục vụ Nhân dân Orlania.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053006,
};
