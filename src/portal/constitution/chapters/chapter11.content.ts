/*
 * Contains chapter XI, articles 119 and 120, on the supremacy of the constitution, the body that
 * reviews laws against it, and the procedure for amending it. As the last entry of
 * constitutionChapters, it ends the article series at 120. It also carries the closing note on the
 * adoption of the whole text, kept apart from the articles so that it is not counted as a
 * paragraph.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Both articles have five numbered clauses, giving 10 blocks. The closing note must stay one
 * sentence on one line, ending in a full stop with no full stop plus space before that; the tests
 * check this form but not the wording. Clause 3 of article 120 speaks of the second session, which
 * only makes sense after clause 2 has set out two consecutive sessions, so their order matters.
 */
export const chapter11: ConstitutionChapter = {
  route: 'Chuong11',
  numeral: 'XI',
  titleLines: ['HIỆU LỰC CỦA HIẾN PHÁP VÀ VIỆC SỬA ĐỔI HIẾN PHÁP'],
  articles: [
    {
      number: 119,
      paragraphs: [
        '1. Không luật, nghị quyết hay văn bản nào của cơ quan nhà nước được trái với Hiến pháp; quy định trái Hiến pháp mất hiệu lực kể từ ngày Hội đồng Bảo hiến tuyên bố điều đó.',
        '2. Hội đồng Bảo hiến gồm chín luật gia có uy tín: ba người do Chủ tịch nước giới thiệu, ba người do Hội đồng Thường trực Quốc hội giới thiệu và ba người do Hội đồng Thẩm phán Tòa án nhân dân tối cao giới thiệu, tất cả được Quốc hội bầu cho một nhiệm kỳ chín năm.',
        '3. Chủ tịch nước, Thủ tướng, Chánh án Tòa án nhân dân tối cao, Hội đồng Vùng miền hoặc ít nhất một phần năm tổng số đại biểu Quốc hội có quyền yêu cầu Hội đồng Bảo hiến xem xét tính hợp hiến của một văn bản. Tòa án đang xét xử một vụ án cũng có quyền yêu cầu như vậy khi thấy quy định sắp được áp dụng có dấu hiệu trái Hiến pháp.',
        '4. Hiến pháp này có hiệu lực thi hành từ ngày 1 tháng 1 năm 2014; từ ngày đó, Hiến pháp trước đây của Orlania hết hiệu lực.',
        '5. Luật và văn bản đã ban hành trước ngày Hiến pháp này có hiệu lực mà không trái với Hiến pháp tiếp tục được áp dụng cho đến khi được sửa đổi hoặc thay thế.',
      ],
    },
    {
      number: 120,
      paragraphs: [
        '1. Đề nghị sửa đổi Hiến pháp có thể do Chủ tịch nước, Velmora, Hội đồng Vùng miền, ít nhất một phần tư tổng số đại biểu Quốc hội hoặc ít nhất hai trăm nghìn cử tri đưa ra, bằng văn bản nêu rõ những điều cần sửa và lý do.',
        '2. Quốc hội thảo luận đề nghị ấy tại hai kỳ họp liên tiếp; giữa hai kỳ họp, bản dự thảo sửa đổi được công bố để Nhân dân góp ý trong thời gian ít nhất ba tháng.',
        '3. Việc sửa đổi được thông qua khi có ít nhất hai phần ba tổng số đại biểu Quốc hội tán thành tại kỳ họp thứ hai.',
        '4. Những điều khoản về chế độ cộng hòa, về chủ quyền và sự toàn vẹn lãnh thổ, và về các quyền con người cơ bản chỉ được sửa đổi khi được quá nửa số cử tri đi bỏ phiếu tán thành trong một cuộc trưng cầu ý dân.',
        '5. Không được tiến hành việc sửa đổi Hiến pháp khi đất nước đang có chiến tranh hoặc đang trong tình trạng khẩn cấp trên phạm vi cả nước.',
      ],
    },
  ],
  closingNote:
    'Quốc hội nước Cộng hòa Xã hội chủ nghĩa Orlania khóa VII đã thông qua Hiến pháp này tại kỳ họp thứ năm, vào ngày 14 tháng 11 năm 2013.',
  shareArticleId: 10052985,
};
