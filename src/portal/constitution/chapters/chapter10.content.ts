/*
 * Carries chapter X, whose two articles cover the national election council (117) and the state
 * audit office (118), as a constant that constitutionChapters lists tenth.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * Every paragraph here is numbered, and numbering restarts at 1 in article 118 because clauses are
 * counted per article, not per chapter. The blocks come to 3 + 4 = 7. Adding an article here would
 * shift every article number in the next chapter, as well as the fixed totals of 120 articles and
 * 323 blocks, so data and expected tables have to change together.
 */
export const chapter10: ConstitutionChapter = {
  route: 'Chuong10',
  numeral: 'X',
  titleLines: ['HỘI ĐỒNG BẦU CỬ QUỐC GIA, KIỂM TOÁN NHÀ NƯỚC'],
  articles: [
    {
      number: 117,
      paragraphs: [
        '1. Hội đồng bầu cử quốc gia bảo đảm cho mọi cuộc bầu cử ở Orlania được tiến hành tự do, công bằng, bỏ phiếu kín và kiểm phiếu công khai trước sự chứng kiến của cử tri.',
        '2. Hội đồng bầu cử quốc gia chủ trì cuộc bầu cử đại biểu Quốc hội, hướng dẫn cuộc bầu cử Hội đồng nhân dân, giải quyết khiếu nại về bầu cử và công bố kết quả chậm nhất mười ngày sau ngày bỏ phiếu.',
        '3. Thành viên Hội đồng bầu cử quốc gia do Quốc hội bầu theo đề nghị của Hội đồng Thường trực Quốc hội, không đồng thời ứng cử trong cuộc bầu cử mà Hội đồng chủ trì, và có nhiệm kỳ bằng nhiệm kỳ của Quốc hội đã bầu ra mình.',
      ],
    },
    {
      number: 118,
      paragraphs: [
        '1. Kiểm toán nhà nước xem xét độc lập việc thu, chi và sử dụng tiền, tài sản của Nhân dân ở mọi cơ quan, đơn vị và doanh nghiệp có vốn nhà nước; không ai được can thiệp vào việc kiểm toán.',
        '2. Hằng năm, Kiểm toán nhà nước kiểm toán quyết toán ngân sách nhà nước, Quỹ Thịnh vượng Biển Orlania và các khoản nợ công; kết quả kiểm toán được công bố rộng rãi, trừ những nội dung thuộc bí mật nhà nước.',
        '3. Người đứng đầu Kiểm toán nhà nước là Tổng Kiểm toán nhà nước, được Quốc hội bầu cho một nhiệm kỳ bảy năm, không được bầu lại và chỉ bị miễn nhiệm khi có ít nhất hai phần ba tổng số đại biểu Quốc hội tán thành.',
        '4. Khi phát hiện dấu hiệu tham nhũng hay lãng phí nghiêm trọng, Kiểm toán nhà nước chuyển hồ sơ đến Viện kiểm sát nhân dân và báo cáo ngay với Hội đồng Thường trực Quốc hội.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053004,
};
