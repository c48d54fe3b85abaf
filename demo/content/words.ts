/**
 * Word lists the fixture stories are assembled from. Everything here is
 * invented for the Republic of Orlania and its capital Velmora.
 */

export const PROVINCES = [
  'Velmora',
  'Korvan',
  'Miradel',
  'Tharsa',
  'Estrelle',
  'Ivenna',
  'Duvale',
  'Solenne',
  'Lioren',
  'Bracht',
] as const;

/**
 * In zones.ts, makeStory puts one of these in place of the {ministry} marker through
 * String.replace, so an entry must not contain sequences such as "$&", which would be expanded.
 * The first five also appear in the ministers' offices in staticFiles.ts, so a renamed ministry
 * has to change in both places.
 */
export const MINISTRIES = [
  'Bộ Kinh tế và Thương mại',
  'Bộ Văn hóa và Di sản',
  'Bộ Giáo dục và Khoa học',
  'Bộ Nông nghiệp và Thủy lợi',
  'Bộ Giao thông và Xây dựng',
  'Bộ Y tế Cộng đồng',
  'Bộ Tài nguyên và Biển',
  'Bộ Ngoại giao Orlania',
] as const;

/** Closing sentences of list summaries. */
export const SUMMARY_ENDINGS = [
  'Các địa phương được yêu cầu báo cáo kết quả trước cuối quý.',
  'Người dân có thể góp ý qua cổng thông tin điện tử Velmora đến hết tháng sau.',
  'Kế hoạch sẽ được đánh giá lại sau sáu tháng thực hiện.',
  'Nhiều hộ gia đình ở vùng ven biển sẽ được hưởng lợi trực tiếp.',
  'Lãnh đạo địa phương cam kết công khai tiến độ hằng tháng.',
  'Chương trình nhận được sự ủng hộ rộng rãi của cộng đồng doanh nghiệp.',
] as const;

/** Sentences that body paragraphs are built from. */
export const BODY_SENTENCES = [
  'Theo báo cáo của Văn phòng Velmora, tiến độ thực hiện trong năm nay vượt kế hoạch đề ra.',
  'Đại diện các tỉnh miền núi đề nghị ưu tiên nguồn vốn cho giao thông nông thôn.',
  'Hội đồng thẩm định đã làm việc liên tục trong ba ngày để rà soát hồ sơ.',
  'Người dân thị trấn Lioren bày tỏ vui mừng khi con đường mới được thông xe.',
  'Các chuyên gia cho rằng cần thêm thời gian để đánh giá đầy đủ tác động.',
  'Ngân sách dành cho chương trình được phân bổ theo từng giai đoạn.',
  'Nhiều trường học ở Miradel đã đưa nội dung này vào hoạt động ngoại khóa.',
  'Bộ trưởng nhấn mạnh yêu cầu công khai, minh bạch trong từng khâu.',
  'Hợp tác xã ven sông Estrelle đã ký kết hợp đồng bao tiêu sản phẩm đầu tiên.',
  'Lễ hội mùa gặt năm nay thu hút đông đảo du khách từ khắp các tỉnh.',
  'Đoàn công tác đã kiểm tra thực tế tại công trường và ghi nhận nhiều kiến nghị.',
  'Sản lượng cá đánh bắt của ngư dân Tharsa tăng đều qua từng tháng.',
  'Thư viện quốc gia Velmora mở cửa miễn phí vào các ngày cuối tuần.',
  'Chính quyền địa phương đã lắp đặt thêm trạm quan trắc chất lượng nước.',
] as const;

/**
 * storyBody draws one heading per story and writes it into the HTML unescaped, so an entry must be
 * valid HTML text as it stands.
 */
export const BODY_HEADINGS = [
  'Những kết quả bước đầu',
  'Tiếng nói từ cơ sở',
  'Kế hoạch cho giai đoạn tới',
  'Bài học kinh nghiệm',
  'Nguồn lực và cách làm',
] as const;

/**
 * storyBody draws three times from this list and does not compare the results, so nothing there
 * keeps an entry from appearing twice. These draws come before those for the paragraphs; moving
 * them would change the text a given id produces.
 */
export const LIST_ITEMS = [
  'Hoàn thiện hồ sơ pháp lý trước ngày 30 hằng tháng',
  'Tổ chức đối thoại với người dân tại từng xã',
  'Công bố danh sách công trình trên cổng thông tin',
  'Tập huấn cán bộ cấp huyện về quy trình mới',
  'Giám sát chất lượng thi công theo từng hạng mục',
  'Báo cáo kết quả lên Văn phòng Velmora mỗi quý',
] as const;

/**
 * One caption goes into each body, in a one-cell table right after the first picture. The second
 * and third pictures, where present, get none.
 */
export const CAPTIONS = [
  'Quang cảnh buổi làm việc tại Velmora',
  'Người dân tham gia ngày hội tại quảng trường trung tâm',
  'Công trình đang được gấp rút hoàn thiện',
  'Cánh đồng lúa vào mùa ở vùng trung du',
  'Bến cảng nhộn nhịp buổi sớm',
] as const;
