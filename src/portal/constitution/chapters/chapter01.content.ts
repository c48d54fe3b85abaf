import type { ConstitutionChapter } from '../constitutionTypes';

/** Chapter I: the state, its territory and capital, and the principles by which power is held. */
export const chapter01: ConstitutionChapter = {
  route: 'Chuong1',
  numeral: 'I',
  titleLines: ['CHẾ ĐỘ CHÍNH TRỊ'],
  articles: [
    {
      number: 1,
      paragraphs: [
        'Nước Cộng hòa Xã hội chủ nghĩa Orlania là nhà nước do những người lao động sống trên đất Orlania cùng nhau lập nên, tồn tại để phục vụ họ và chỉ lấy ý chí chung của họ làm nền tảng cho mọi quyền hành. Tên gọi ấy là tên duy nhất của quốc gia trong các văn bản chính thức, trong quan hệ với nước ngoài và trên các dấu hiệu của Nhà nước.',
      ],
    },
    {
      number: 2,
      paragraphs: [
        '1. Lãnh thổ Orlania gồm đồng bằng hai bờ sông Estrelle, cao nguyên Duvale, dải bờ biển vịnh Aldric và quần đảo Seren, cùng vùng nước và vùng trời bên trên các phần đất ấy.',
        '2. Đường biên giới quốc gia được xác định bằng các điều ước đã được Quốc hội phê chuẩn và được ghi nhận trong luật; mọi mốc giới được Nhà nước giữ gìn và công bố công khai.',
        '3. Không cơ quan, không người giữ chức vụ nào được nhượng, cho thuê lâu dài hay đánh đổi bất kỳ phần lãnh thổ nào. Một thay đổi về đường biên giới chỉ có hiệu lực khi được cử tri cả nước tán thành qua trưng cầu ý dân.',
      ],
    },
    {
      number: 3,
      paragraphs: [
        'Thủ đô của nước Cộng hòa Xã hội chủ nghĩa Orlania là thành phố Velmora bên bờ sông Estrelle, nơi đặt trụ sở của Quốc hội, Chủ tịch nước và Velmora. Luật quy định địa vị riêng của Thủ đô và trách nhiệm của Thủ đô đối với các vùng khác trong cả nước.',
      ],
    },
    {
      number: 4,
      paragraphs: [
        '1. Hiến pháp là đạo luật có hiệu lực cao nhất của Orlania; mọi luật, nghị quyết và quyết định của cơ quan nhà nước đều phải phù hợp với Hiến pháp.',
        '2. Cơ quan nhà nước, tổ chức và người giữ chức vụ công chỉ được làm những gì Hiến pháp và luật cho phép, và phải chịu trách nhiệm trước Nhân dân về mỗi quyết định của mình.',
        '3. Văn bản nào trái với Hiến pháp thì mất hiệu lực kể từ khi bị cơ quan có thẩm quyền tuyên bố như vậy; người bị thiệt hại vì văn bản ấy được bồi thường theo luật.',
      ],
    },
    {
      number: 5,
      paragraphs: [
        'Mọi quyền lực nhà nước ở Orlania bắt nguồn từ Nhân dân. Nhân dân thực hiện quyền lực ấy bằng những cách sau đây:',
        '1. Bầu ra các cơ quan dân cử ở trung ương và địa phương trong những cuộc bầu cử định kỳ, tự do và bỏ phiếu kín.',
        '2. Quyết định trực tiếp những vấn đề hệ trọng của đất nước hoặc của địa phương bằng trưng cầu ý dân.',
        '3. Bàn bạc và quyết định các việc chung của thôn, bản, khu phố tại hội nghị cư dân, giám sát người mình đã bầu và bãi nhiệm người không còn xứng đáng với sự tín nhiệm.',
      ],
    },
    {
      number: 6,
      paragraphs: [
        'Quyền lập pháp thuộc về Quốc hội, quyền hành pháp thuộc về Velmora, quyền xét xử thuộc về các tòa án. Mỗi cơ quan thực hiện quyền của mình trong giới hạn Hiến pháp định ra, phối hợp với các cơ quan khác và chịu sự kiểm soát của các cơ quan ấy, để không quyền nào trở nên tùy tiện.',
      ],
    },
    {
      number: 7,
      paragraphs: [
        '1. Quốc kỳ, Quốc huy và Quốc ca là biểu tượng của nước Cộng hòa Xã hội chủ nghĩa Orlania; hình mẫu, lời và nhạc của chúng được ghi trong luật và chỉ được thay đổi theo thủ tục sửa đổi Hiến pháp.',
        '2. Ngày Quốc khánh và Ngày Hiến pháp là những ngày lễ chung của cả nước; mọi người được nghỉ làm việc trong những ngày ấy theo quy định của luật.',
      ],
    },
    {
      number: 8,
      paragraphs: [
        '1. Tiếng Orlania là ngôn ngữ quốc gia, được dùng trong hoạt động của cơ quan nhà nước, trong trường học và trên các văn bản công.',
        '2. Ở những nơi có đông người thuộc một cộng đồng có tiếng nói riêng, tiếng nói ấy được dùng song song với tiếng Orlania khi người dân làm việc với chính quyền, trên biển chỉ dẫn và trong các lớp học ở bậc đầu.',
      ],
    },
    {
      number: 9,
      paragraphs: [
        '1. Orlania là mái nhà chung của người đồng bằng sông Estrelle, người cao nguyên Duvale, người vùng biển và người quần đảo Seren, cùng mọi cộng đồng khác đã chọn đất này làm quê hương. Các cộng đồng ấy bình đẳng với nhau và cùng có phần trong vận mệnh của đất nước.',
        'Mọi hành vi kỳ thị, chia rẽ hay kích động thù hằn giữa các cộng đồng đều bị nghiêm cấm và bị xử lý theo luật.',
        '2. Mỗi cộng đồng có quyền giữ gìn phong tục, lễ hội, y phục và cách sinh sống truyền thống của mình, miễn là không xâm phạm quyền của người khác.',
        '3. Nhà nước dành phần ngân sách thích đáng cho những vùng còn thiếu đường sá, trường học và trạm y tế, để người ở mọi vùng có cơ hội ngang nhau.',
      ],
    },
    {
      number: 10,
      paragraphs: [
        'Người giữ chức vụ trong bộ máy nhà nước là người phục vụ Nhân dân; họ phải tận tụy, trung thực, lắng nghe ý kiến của người dân và chịu sự giám sát của Nhân dân. Người lợi dụng chức vụ để mưu lợi riêng bị cách chức và bị xử lý theo luật, kể cả khi đã thôi giữ chức vụ ấy.',
      ],
    },
    {
      number: 11,
      paragraphs: [
        '1. Các tổ chức chính trị và tổ chức chính trị - xã hội hoạt động trong khuôn khổ Hiến pháp và pháp luật, công khai điều lệ và nguồn tài chính của mình, và chịu sự giám sát của Nhân dân về những việc mình làm.',
        '2. Công đoàn, hội nông dân, hội phụ nữ, đoàn thanh niên và các hội nghề nghiệp do người dân tự nguyện lập ra theo luật. Các tổ chức ấy đại diện cho thành viên của mình trước cơ quan nhà nước và được góp ý kiến vào những dự án luật có liên quan.',
      ],
    },
    {
      number: 12,
      paragraphs: [
        'Orlania theo đuổi chính sách đối ngoại hòa bình, hữu nghị và hợp tác với mọi quốc gia trên cơ sở tôn trọng độc lập, chủ quyền và bình đẳng, giải quyết các tranh chấp quốc tế bằng thương lượng và không dùng vũ lực hay đe dọa dùng vũ lực. Orlania tuân thủ các điều ước quốc tế mà mình là thành viên.',
      ],
    },
    {
      number: 13,
      paragraphs: [
        '1. Hoạt động của cơ quan nhà nước được tiến hành công khai; luật, nghị quyết và quyết định có tính chất chung phải được đăng công báo trước khi có hiệu lực.',
        '2. Dự toán và quyết toán của ngân sách nhà nước và của ngân sách mỗi địa phương được công bố để mọi người có thể xem xét.',
        '3. Tham nhũng, hối lộ và lãng phí tài sản công là những hành vi bị nghiêm trị; tài sản có được từ các hành vi ấy bị thu hồi về cho Nhà nước.',
        '4. Người tố giác hành vi sai phạm của cơ quan hoặc người có chức vụ được pháp luật bảo vệ, được giữ bí mật danh tính và không bị trả thù dưới bất kỳ hình thức nào.',
        '5. Chỉ luật mới được giới hạn việc công khai thông tin, và chỉ vì lý do quốc phòng, an ninh quốc gia hoặc để bảo vệ đời tư của con người.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10052990,
};
