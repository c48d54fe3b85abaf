import type { ConstitutionChapter } from '../constitutionTypes';

/** Chapter IV: the defence of the country and its armed forces. */
export const chapter04: ConstitutionChapter = {
  route: 'Chuong4',
  numeral: 'IV',
  titleLines: ['BẢO VỆ TỔ QUỐC'],
  articles: [
    {
      number: 64,
      paragraphs: [
        'Orlania chỉ dùng sức mạnh quân sự để tự vệ: bảo vệ độc lập, chủ quyền, lãnh thổ và cuộc sống yên bình của Nhân dân. Nhà nước không tham gia bất kỳ cuộc chiến tranh xâm lược nào và không cho nước ngoài đặt căn cứ quân sự trên lãnh thổ của mình.',
        'Việc bảo vệ đất nước dựa vào sự đồng lòng của toàn dân. Mỗi địa phương tổ chức lực lượng phòng vệ dân sự để che chở người dân khi có chiến tranh, thiên tai hay sự cố lớn.',
        'Việc tuyên bố tình trạng chiến tranh, ban bố tình trạng khẩn cấp và ra lệnh tổng động viên chỉ do những cơ quan được Hiến pháp trao quyền quyết định. Những quyết định ấy phải được công bố công khai và phải chấm dứt ngay khi lý do của chúng không còn.',
      ],
    },
    {
      number: 65,
      paragraphs: [
        'Lực lượng vũ trang Orlania gồm Quân đội Orlania và lực lượng cảnh sát; chúng đặt dưới quyền chỉ huy của các cơ quan nhà nước theo Hiến pháp. Lực lượng vũ trang chỉ phục vụ Nhân dân và Tổ quốc, không phục vụ lợi ích riêng của một cá nhân hay nhóm người nào.',
      ],
    },
    {
      number: 66,
      paragraphs: [
        'Quân đội Orlania gồm lực lượng thường trực và lực lượng dự bị, với các binh chủng trên bộ, trên không và trên biển. Hải đoàn Seren tuần tra vùng biển quanh quần đảo Seren và vịnh Aldric, bảo vệ ngư dân và các tuyến hàng hải.',
      ],
    },
    {
      number: 67,
      paragraphs: [
        'Lực lượng cảnh sát giữ gìn trật tự, an toàn xã hội, phòng ngừa và điều tra tội phạm, bảo vệ tính mạng và tài sản của mọi người. Cảnh sát chỉ được dùng vũ lực khi thật cần thiết, ở mức tối thiểu và theo đúng luật.',
      ],
    },
    {
      number: 68,
      paragraphs: [
        'Quân nhân và cảnh sát được Nhà nước bảo đảm chế độ đãi ngộ, huấn luyện và chăm sóc khi bị thương hoặc khi thôi phục vụ. Không ai được ra lệnh dùng lực lượng vũ trang để ngăn cản công dân thực hiện các quyền hiến định một cách hòa bình, và không ai phải thi hành một mệnh lệnh như vậy.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053008,
};
