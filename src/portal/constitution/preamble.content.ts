/** The preamble as three paragraphs, each drawn as a text block of its own. */
export const preambleParagraphs: readonly [string, string, string] = [
  'Từ những làng chài ven biển đến các bản làng trên cao nguyên, bao thế hệ cư dân Orlania đã cùng nhau khai phá đất đai, mở mang bến cảng, gìn giữ tiếng nói và phong tục của mình, để rồi gắn bó thành một dân tộc thống nhất trong sự đa dạng.',
  'Thoát khỏi ách ngoại bang, Nhân dân Orlania đã tuyên bố độc lập, lập nên nhà nước của mình và bền bỉ dựng lại quê hương sau những năm chiến tranh tàn phá. Những bản Hiến pháp trước đây đã ghi dấu từng chặng đường ấy, đặt nền móng cho chính quyền của Nhân dân và cho sự phát triển trong hòa bình. Ngày nay, trước những đổi thay của thời đại và mong muốn chính đáng của mọi người dân về một cuộc sống ấm no, công bằng và an toàn, đất nước cần một bản Hiến pháp xứng với chặng đường mới.',
  'Ghi nhớ bài học của lịch sử và gửi gắm niềm tin vào các thế hệ mai sau, Nhân dân Orlania thông qua Hiến pháp này và cùng nhau cam kết gìn giữ nó, để đất nước mãi độc lập, dân chủ và thịnh vượng, nơi phẩm giá của mỗi con người được tôn trọng và thiên nhiên được trao lại vẹn nguyên cho con cháu.',
];
