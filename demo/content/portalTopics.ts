/*
 * Holds only data: each constant describes one zone by its id, its key, its tags, the parts of its
 * titles and its page sizes. The parts are worded to be read as who, verb, what, so a new entry
 * must fit grammatically with every entry of the other two lists. ANY_MINISTRY is a shared marker
 * from zoneTopic rather than a name written here, and it may stand in a list more than once.
 */
import { ANY_MINISTRY, type ZoneTopic } from './zoneTopic';

/**
 * The portal's four news zones: ministries and agencies, provinces, answers to
 * citizens' questions (a list the newspaper shows too) and enterprises. The
 * word lists are long enough that three pages of titles rarely repeat.
 */

export const MINISTRIES_ZONE: ZoneTopic = {
  zoneId: 4,
  key: 'bonganh',
  tags: ['Bộ ngành', 'Hoạt động', 'Thông báo'],
  who: [
    ANY_MINISTRY,
    ANY_MINISTRY,
    'Văn phòng Velmora',
    'Thanh tra Velmora',
    'Ủy ban Dân tộc Orlania',
    'Ngân hàng Quốc gia Orlania',
    'Tổng cục Thống kê Orlania',
    'Kiểm toán Quốc gia Orlania',
  ],
  verb: ['họp bàn', 'kiểm tra', 'sơ kết', 'công bố', 'lấy ý kiến về', 'triển khai', 'rà soát'],
  what: [
    'chương trình công tác quý',
    'việc sắp xếp bộ máy',
    'tiến độ các dự án trọng điểm',
    'kế hoạch chuyển đổi số',
    'dự thảo quy chế phối hợp liên ngành',
    'kết quả giải ngân vốn đầu tư',
    'báo cáo thống kê sáu tháng',
    'phương án cắt giảm thủ tục',
    'đề án đào tạo cán bộ trẻ',
  ],
  pages: [30, 30, 30],
};

/**
 * The subjects are themselves provinces and cities, and this is the one zone here that sets
 * withPlace to false. Nine subjects, six verbs and eight objects allow 432 different titles for 40
 * stories.
 */
export const PROVINCES_ZONE: ZoneTopic = {
  zoneId: 5,
  key: 'diaphuong',
  tags: ['Địa phương', 'Tỉnh thành', 'Phát triển'],
  who: [
    'Tỉnh Korvan',
    'Tỉnh Ivenna',
    'Thành phố Lioren',
    'Tỉnh Duvale',
    'Tỉnh Solenne',
    'Tỉnh Bracht',
    'Tỉnh Miradel',
    'Thành phố cảng Tharsa',
    'Tỉnh ven biển Estrelle',
  ],
  verb: ['đón nhận', 'khánh thành', 'quy hoạch', 'khởi công', 'công bố', 'mở rộng'],
  what: [
    'khu công nghiệp sinh thái',
    'cầu vượt sông mới',
    'vùng trồng cây ăn quả',
    'bệnh viện đa khoa tuyến huyện',
    'tuyến đường ven biển',
    'chợ đầu mối nông sản',
    'trường nội trú cho học sinh vùng cao',
    'khu tái định cư sau mùa lũ',
  ],
  pages: [30, 10],
  withPlace: false,
};

/**
 * Verbs carry their own preposition where they need one, as in "trả lời về", because the objects
 * start directly with the noun or action. Five subjects, four verbs and nine objects give 180
 * combinations for 60 stories, the tightest ratio of the four zones.
 */
export const CITIZENS_ZONE: ZoneTopic = {
  zoneId: 301,
  key: 'traloicongdan',
  tags: ['Hỏi đáp', 'Thủ tục', 'Quyền lợi'],
  who: ['Cơ quan chức năng', ANY_MINISTRY, 'Văn phòng Velmora', 'Bảo hiểm Xã hội Orlania', 'Sở Tư pháp Velmora'],
  verb: ['trả lời về', 'giải đáp thắc mắc về', 'hướng dẫn', 'làm rõ quy định về'],
  what: [
    'thủ tục cấp giấy phép xây nhà',
    'chế độ cho người cao tuổi',
    'đăng ký hộ kinh doanh',
    'học phí ở bậc trung học',
    'thời hạn đổi giấy phép lái xe',
    'trợ cấp cho lao động mất việc',
    'cấp lại thẻ căn cước',
    'chuyển nơi cư trú về thủ đô',
    'quyền lợi của người hiến đất làm đường',
  ],
  pages: [30, 30],
};

/**
 * The second page is deliberately uneven at 22, so the zone holds 52 stories and ends on a partly
 * filled page. The lists allow 6 x 5 x 7 = 210 titles.
 */
export const ENTERPRISES_ZONE: ZoneTopic = {
  zoneId: 260,
  key: 'doanhnghiep',
  tags: ['Doanh nghiệp', 'Đầu tư', 'Khởi nghiệp'],
  who: [
    'Doanh nghiệp Velmora',
    'Hiệp hội Doanh nghiệp Orlania',
    'Các nhà đầu tư trẻ',
    'Hợp tác xã dệt Miradel',
    'Công ty Cảng Tharsa',
    'Phòng Thương mại Orlania',
  ],
  verb: ['đầu tư vào', 'đối thoại về', 'đề xuất', 'kiến nghị về', 'ký kết hợp tác về'],
  what: [
    'chế biến nông sản',
    'năng lượng gió ven biển',
    'thủ tục thuế điện tử',
    'dịch vụ kho vận cảng biển',
    'du lịch sinh thái',
    'vốn vay cho doanh nghiệp nhỏ',
    'xuất khẩu hàng thủ công',
  ],
  pages: [30, 22],
};
