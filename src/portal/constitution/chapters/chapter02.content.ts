import type { ConstitutionChapter } from '../constitutionTypes';

/** Chapter II: human rights, and the rights and duties of citizens. */
export const chapter02: ConstitutionChapter = {
  route: 'Chuong2',
  numeral: 'II',
  titleLines: ['QUYỀN CON NGƯỜI, QUYỀN VÀ NGHĨA VỤ CƠ BẢN CỦA CÔNG DÂN'],
  articles: [
    {
      number: 14,
      paragraphs: [
        '1. Phẩm giá của con người là bất khả xâm phạm; Nhà nước có bổn phận tôn trọng và bảo vệ phẩm giá ấy trong mọi việc mình làm.',
        '2. Mỗi người được pháp luật công nhận là chủ thể có quyền và nghĩa vụ từ khi sinh ra. Không ai bị coi là tài sản của người khác hay bị buộc phải lệ thuộc vào người khác.',
      ],
    },
    {
      number: 15,
      paragraphs: [
        '1. Mọi người đều bình đẳng trước pháp luật và được pháp luật bảo vệ như nhau.',
        '2. Không ai bị phân biệt đối xử vì cộng đồng mình thuộc về, giới tính, tín ngưỡng, quan điểm, nơi sinh, tình trạng sức khỏe, khuyết tật hay tài sản.',
        '3. Những biện pháp tạm thời nhằm đem lại cơ hội thực sự ngang nhau cho những nhóm người đang chịu thiệt thòi không bị coi là phân biệt đối xử.',
        '4. Người bị phân biệt đối xử có quyền yêu cầu tòa án chấm dứt hành vi ấy và buộc bên vi phạm bồi thường.',
      ],
    },
    {
      number: 16,
      paragraphs: [
        '1. Mọi người có quyền sống; không ai bị tước đoạt tính mạng một cách tùy tiện.',
        '2. Không ai bị tra tấn, bị đối xử hay trừng phạt tàn ác, vô nhân đạo hoặc hạ nhục. Lời khai có được bằng những cách ấy không có giá trị trước bất kỳ cơ quan nào.',
      ],
    },
    {
      number: 17,
      paragraphs: [
        '1. Không ai bị bắt hoặc bị tạm giữ nếu không có lệnh của thẩm phán, trừ trường hợp bị bắt khi đang thực hiện tội phạm.',
        '2. Người bị bắt phải được báo ngay lý do bằng ngôn ngữ mà họ hiểu, được báo tin cho gia đình và được gặp luật sư mà không phải chờ đợi.',
        '3. Chậm nhất bốn mươi tám giờ sau khi bị bắt, người bị bắt phải được đưa đến trước thẩm phán để thẩm phán quyết định trả tự do hay tiếp tục giam giữ.',
      ],
    },
    {
      number: 18,
      paragraphs: [
        '1. Đời sống riêng tư, thư từ, điện thoại và mọi hình thức trao đổi thông tin riêng của mỗi người được tôn trọng. Chỉ tòa án mới được cho phép kiểm soát những trao đổi ấy, trong một vụ việc cụ thể và trong thời hạn nhất định.',
        '2. Dữ liệu về một người chỉ được thu thập và sử dụng theo luật và đúng mục đích đã công bố; mỗi người có quyền biết dữ liệu nào về mình đang được lưu giữ và yêu cầu sửa những điều sai.',
      ],
    },
    {
      number: 19,
      paragraphs: [
        'Nhà ở của mỗi người là nơi được pháp luật che chở. Không ai được vào nhà người khác khi người đó không đồng ý, trừ khi có quyết định của tòa án hoặc khi cần cứu người, chữa cháy hay ngăn chặn một tội phạm đang diễn ra.',
      ],
    },
    {
      number: 20,
      paragraphs: [
        '1. Công dân nước Cộng hòa Xã hội chủ nghĩa Orlania là người có quốc tịch Orlania; việc nhập, thôi hay trở lại quốc tịch do luật định.',
        '2. Công dân Orlania không bị trục xuất, không bị giao cho nước khác và được Nhà nước bảo hộ khi ở nước ngoài; người có quốc tịch Orlania từ khi sinh ra không bị tước quốc tịch.',
        '3. Người nước ngoài cư trú hợp pháp tại Orlania được hưởng các quyền ghi trong Chương này, trừ những quyền mà Hiến pháp hoặc luật chỉ dành cho công dân, và phải tôn trọng pháp luật Orlania.',
      ],
    },
    {
      number: 21,
      paragraphs: [
        '1. Mọi người có quyền tự do tư tưởng, tự do lương tâm và tự do theo hoặc không theo một tôn giáo nào.',
        '2. Không ai bị ép buộc tham gia hay từ bỏ một nghi lễ, một cộng đồng tín ngưỡng, cũng không ai bị buộc phải nói ra niềm tin của mình.',
        '3. Các tổ chức tôn giáo tách khỏi Nhà nước, bình đẳng với nhau trước pháp luật và tự quản lý công việc nội bộ của mình.',
        '4. Không ai được lợi dụng tín ngưỡng, tôn giáo để kích động thù hằn, gây bạo lực hoặc trốn tránh nghĩa vụ do luật định.',
      ],
    },
    {
      number: 22,
      paragraphs: [
        '1. Mọi người có quyền bày tỏ ý kiến bằng lời nói, chữ viết, hình ảnh và mọi phương tiện khác, và có quyền tìm kiếm, tiếp nhận, truyền đạt thông tin.',
        '2. Báo chí, xuất bản và các phương tiện truyền thông được tự do hoạt động theo luật; nội dung của chúng không phải qua kiểm duyệt trước.',
        '3. Việc thực hiện các quyền này không được xâm phạm danh dự, uy tín của người khác, không được cổ vũ chiến tranh hay kích động bạo lực.',
      ],
    },
    {
      number: 23,
      paragraphs: [
        'Mọi người có quyền hội họp ôn hòa, không mang vũ khí, và có quyền cùng người khác lập hội. Một cuộc tập hợp đông người ở nơi công cộng chỉ cần được báo trước cho chính quyền địa phương theo thủ tục luật định.',
      ],
    },
    {
      number: 24,
      paragraphs: [
        '1. Người đang ở hợp pháp trên lãnh thổ Orlania được tự do đi lại và chọn nơi cư trú trong nước.',
        '2. Công dân có quyền ra nước ngoài và trở về nước bất cứ lúc nào; không công dân nào bị ngăn cản trở về Tổ quốc.',
        '3. Các quyền này chỉ bị hạn chế bằng quyết định của tòa án, hoặc theo luật trong thời gian có tình trạng khẩn cấp, dịch bệnh hay thiên tai.',
      ],
    },
    {
      number: 25,
      paragraphs: [
        'Mọi người có quyền được biết thông tin do cơ quan nhà nước nắm giữ. Cơ quan được hỏi phải trả lời trong thời hạn luật định, và việc từ chối cung cấp thông tin phải có lý do bằng văn bản.',
      ],
    },
    {
      number: 26,
      paragraphs: [
        '1. Công dân đủ mười tám tuổi có quyền bầu cử, đủ hai mươi lăm tuổi có quyền ứng cử vào các cơ quan dân cử.',
        '2. Mỗi cử tri có một lá phiếu ngang giá trị với lá phiếu của mọi cử tri khác và tự tay bỏ phiếu kín; không ai được mua, ép buộc hay dò xét lá phiếu của người khác.',
        '3. Chỉ bản án đã có hiệu lực của tòa án mới có thể tạm thời tước quyền bầu cử hoặc quyền ứng cử của một công dân.',
      ],
    },
    {
      number: 27,
      paragraphs: [
        'Công dân có quyền kiến nghị với Quốc hội và các cơ quan dân cử. Một kiến nghị về dự án luật có đủ chữ ký của số cử tri do luật định thì phải được Quốc hội đưa ra xem xét tại kỳ họp gần nhất.',
      ],
    },
    {
      number: 28,
      paragraphs: [
        '1. Mọi người có quyền khiếu nại, tố cáo với cơ quan có thẩm quyền về việc làm trái pháp luật của bất kỳ cơ quan, tổ chức hay cá nhân nào; đơn khiếu nại, tố cáo phải được giải quyết trong thời hạn luật định.',
        '2. Người bị thiệt hại về vật chất hay tinh thần vì quyết định hoặc hành vi trái pháp luật của cơ quan nhà nước có quyền được Nhà nước bồi thường và được khôi phục danh dự.',
      ],
    },
    {
      number: 29,
      paragraphs: [
        'Mọi người có quyền được một tòa án độc lập và không thiên vị xét xử vụ việc của mình công khai và trong thời hạn hợp lý. Phiên tòa chỉ được xử kín trong những trường hợp luật định, để bảo vệ trẻ em, bí mật nhà nước hoặc đời tư của đương sự.',
      ],
    },
    {
      number: 30,
      paragraphs: [
        '1. Người bị buộc tội được coi là không có tội cho đến khi tội của họ được chứng minh theo thủ tục luật định và bằng bản án đã có hiệu lực của tòa án.',
        '2. Người bị buộc tội có quyền tự bào chữa hoặc nhờ luật sư bào chữa, có quyền im lặng, và được cấp người phiên dịch nếu không hiểu tiếng nói dùng tại tòa.',
        '3. Không ai bị xét xử hai lần vì cùng một hành vi mà bản án về hành vi ấy đã có hiệu lực.',
      ],
    },
    {
      number: 31,
      paragraphs: [
        'Người đang bị tạm giam hoặc đang chấp hành hình phạt tù vẫn giữ các quyền con người của mình, trừ những giới hạn mà bản án và luật định ra; trong đó có những quyền sau đây:',
        '1. Được đối xử nhân đạo, được ở nơi giam giữ có đủ vệ sinh và ánh sáng, và được chăm sóc y tế.',
        '2. Được liên lạc với gia đình, được gặp người thân và luật sư theo lịch do luật định.',
        '3. Được học tập, học nghề và được trả công cho lao động của mình.',
        '4. Được khiếu nại về việc đối xử với mình tới một cơ quan không trực thuộc nơi giam giữ.',
      ],
    },
    {
      number: 32,
      paragraphs: [
        '1. Mọi người được tự do kinh doanh trong những ngành, nghề mà luật không cấm, và chỉ phải đăng ký những hoạt động mà luật đòi hỏi.',
        '2. Người mua hàng và người dùng dịch vụ có quyền được biết đúng về chất lượng, giá cả và nguồn gốc của thứ mình mua, và được đòi bồi thường khi bị thiệt hại.',
        '3. Những người làm cùng nghề có quyền tự nguyện góp vốn, góp sức lập hợp tác xã để cùng sản xuất, cùng tiêu thụ và chia lợi ích theo công sức.',
      ],
    },
    {
      number: 33,
      paragraphs: [
        'Tài sản có được một cách hợp pháp thuộc về người làm ra hoặc thừa hưởng nó, và quyền để lại tài sản cho người khác được tôn trọng. Nhà nước chỉ lấy tài sản của một người vì lợi ích chung, theo một đạo luật và sau khi đã trả cho người ấy một khoản bồi thường công bằng.',
      ],
    },
    {
      number: 34,
      paragraphs: [
        'Mọi người có quyền có chỗ ở an toàn và hợp vệ sinh. Nhà nước phát triển nhà ở xã hội cho thuê hoặc bán trả dần cho những người có thu nhập thấp, và không ai bị đuổi khỏi nơi ở của mình nếu không có quyết định của tòa án.',
      ],
    },
    {
      number: 35,
      paragraphs: [
        '1. Hôn nhân chỉ được xác lập khi cả hai người đều tự do ưng thuận; trong gia đình, vợ và chồng có quyền và bổn phận ngang nhau, kể cả khi quyết định chấm dứt hôn nhân.',
        '2. Nhà nước và xã hội bảo vệ gia đình, giúp đỡ những gia đình nuôi con nhỏ, chăm sóc người già hoặc người khuyết tật.',
        '3. Cha mẹ có bổn phận nuôi dạy con cái cho đến khi trưởng thành; con cái đã trưởng thành có bổn phận chăm lo cho cha mẹ khi cha mẹ già yếu.',
      ],
    },
    {
      number: 36,
      paragraphs: [
        '1. Trẻ em được Nhà nước, gia đình và xã hội bảo vệ khỏi bạo hành, bỏ rơi, mua bán và bóc lột sức lao động; trẻ em không có người nuôi dưỡng được Nhà nước chăm sóc.',
        '2. Trong mọi việc liên quan đến một trẻ em, lợi ích tốt nhất của em được đặt lên hàng đầu, và ý kiến của em được lắng nghe tùy theo tuổi và độ chín chắn.',
      ],
    },
    {
      number: 37,
      paragraphs: [
        '1. Mỗi người được tự do kiếm sống bằng công việc mình lựa chọn; không ai bị buộc phải làm công việc mình không tự nguyện nhận, trừ nghĩa vụ do luật định và lao động theo bản án.',
        '2. Công việc có giá trị ngang nhau được trả công ngang nhau. Người lao động được làm việc trong điều kiện an toàn, có giới hạn về giờ làm và có những ngày nghỉ hằng năm vẫn được hưởng lương.',
        '3. Người lao động có quyền lập và gia nhập công đoàn, thương lượng tập thể và đình công theo luật.',
      ],
    },
    {
      number: 38,
      paragraphs: [
        '1. Mọi người có quyền tham gia bảo hiểm xã hội để được hỗ trợ khi ốm đau, sinh con, bị tai nạn lao động, mất việc làm và khi về già.',
        '2. Người không tự lo được cuộc sống vì tuổi cao, khuyết tật, bệnh tật hay hoàn cảnh đặc biệt được Nhà nước trợ giúp để có đời sống xứng đáng với phẩm giá con người.',
      ],
    },
    {
      number: 39,
      paragraphs: [
        'Mọi người có quyền được chăm sóc sức khỏe và được bình đẳng trong việc sử dụng các dịch vụ y tế. Không cơ sở y tế nào được từ chối cấp cứu một người vì người ấy không có khả năng trả tiền.',
      ],
    },
    {
      number: 40,
      paragraphs: [
        'Mọi người có quyền học tập suốt đời. Bậc tiểu học và trung học cơ sở là bắt buộc và không mất học phí ở các trường công lập, còn người theo học các bậc cao hơn được Nhà nước hỗ trợ bằng học bổng và tín dụng.',
      ],
    },
    {
      number: 41,
      paragraphs: [
        'Người nghiên cứu, người viết, người làm nghệ thuật và nhà sáng chế được tự do trong công việc sáng tạo của mình. Những gì họ làm ra thuộc về họ theo luật bảo hộ quyền tác giả và quyền sở hữu công nghiệp, và người khác chỉ được dùng khi có sự đồng ý của họ hoặc theo điều kiện luật định.',
      ],
    },
    {
      number: 42,
      paragraphs: [
        'Phụ nữ và nam giới có quyền ngang nhau trong gia đình, trong công việc và trong đời sống chính trị. Nhà nước có chính sách để phụ nữ được tham gia đầy đủ vào các cơ quan dân cử và cơ quan quản lý, và nghiêm trị mọi hành vi bạo lực vì lý do giới tính.',
      ],
    },
    {
      number: 43,
      paragraphs: [
        'Mọi người có quyền tham gia đời sống văn hóa, sử dụng thư viện, bảo tàng, nhà hát công cộng và hưởng thụ các giá trị văn hóa. Mỗi người được tự do xác định mình thuộc về cộng đồng nào và không bị ép buộc thay đổi điều đó.',
      ],
    },
    {
      number: 44,
      paragraphs: [
        '1. Mọi người được hưởng nước sạch, không khí trong và một môi trường sống không bị đầu độc; Nhà nước theo dõi chất lượng môi trường và công bố kết quả cho người dân.',
        '2. Mỗi người, mỗi tổ chức có bổn phận gìn giữ môi trường; ai gây ô nhiễm hoặc làm tổn hại thiên nhiên thì phải khắc phục và bồi thường.',
      ],
    },
    {
      number: 45,
      paragraphs: [
        '1. Mọi người có mặt trên đất Orlania có nghĩa vụ tuân theo Hiến pháp và pháp luật, kể cả khi không đồng tình với chúng và đang tìm cách để chúng được thay đổi bằng con đường hợp pháp.',
        '2. Khi thực hiện quyền của mình, mỗi người phải tôn trọng quyền, danh dự và lợi ích chính đáng của người khác, và góp phần vào những việc chung của cộng đồng nơi mình sống.',
      ],
    },
    {
      number: 46,
      paragraphs: [
        'Mọi người có nghĩa vụ nộp thuế theo luật, tương xứng với thu nhập và tài sản của mình; không ai phải đóng một khoản thu nào mà luật không quy định.',
      ],
    },
    {
      number: 47,
      paragraphs: [
        'Công dân có nghĩa vụ góp sức bảo vệ đất nước. Luật quy định nghĩa vụ quân sự và những hình thức phục vụ dân sự thay thế cho người không thể cầm súng vì lý do lương tâm.',
      ],
    },
    {
      number: 48,
      paragraphs: [
        'Mọi người có bổn phận giữ gìn tài sản công, di sản văn hóa và những công trình dùng chung, báo cho cơ quan có thẩm quyền khi thấy chúng bị xâm hại và không được chiếm dụng chúng cho riêng mình.',
      ],
    },
    {
      number: 49,
      paragraphs: [
        'Các quyền ghi trong Chương này chỉ bị thu hẹp bằng một đạo luật nêu rõ lý do, và chỉ ở mức cần cho việc bảo vệ đất nước, sức khỏe chung hoặc quyền của người khác. Không ai được viện dẫn một quyền để xóa bỏ quyền của người khác hay để phá bỏ trật tự hiến định.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10053009,
};
