/*
 * Holds the whole text of one reference page, on the economy and society of Orlania, as a single
 * typed constant with no logic of its own. The order of the blocks array is the order of the page:
 * the title block first, then six period headings, each followed by the paragraphs that belong to
 * it. Nothing but position ties a paragraph to its heading, so a paragraph moved past a heading
 * changes period. Whitespace inside a text is part of the data, as in the first paragraph under
 * the second heading, which begins with a space and a newline. The type import is erased when
 * compiled, so loading this module runs nothing from the blocks module.
 */
import type { ReferencePageDefinition } from '../blocks';

/**
 * Used twice below, as the page's own title field and as the text of its opening pageTitle block,
 * so a change of wording here reaches both and they can't drift apart. The capitals are typed into
 * the string itself, and nothing here converts the case, so a new wording has to be entered in
 * capitals to keep the same look. The period headings further down are separate literals in
 * ordinary case and don't depend on this value.
 */
const TITLE = 'MỘT VÀI NÉT VỀ KINH TẾ - XÃ HỘI ORLANIA';

// Period headings carry their own line breaks: one after each, and one before every
// heading but the first, which follows the title's own empty line instead.
export const economySocietyPage: ReferencePageDefinition = {
  route: 'KinhTeXaHoi',
  title: TITLE,
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/kinhtexahoi',
  hostsViewer: false,
  blocks: [
    { kind: 'pageTitle', text: TITLE },

    { kind: 'boldLine', breakAfter: true, text: 'Thời kỳ trước Cách mạng Tháng Tám (1945)' },
    {
      kind: 'paragraph',
      text: 'Từ xa xưa, cư dân Orlania sống chủ yếu bằng nghề nông. Trên đồng bằng phù sa sông Estrelle, người ta trồng lúa mạch, đậu tằm và củ cải đường; trên các sườn cao nguyên Korvan và Duvale, người ta chăn cừu lấy len và làm pho mát; dọc bờ biển Tharsa, nghề đánh cá và nghề làm muối nuôi sống hàng trăm làng chài.',
    },
    {
      kind: 'paragraph',
      text: 'Bên cạnh nghề nông, các làng nghề thủ công phát triển từ sớm: làng đúc đồng và làm trống bên sông Estrelle, làng dệt len ở Duvale, làng gốm ở thung lũng Lioren. Hàng hóa được trao đổi ở các chợ phiên và theo đường sông xuôi về Velmora, nơi từ thế kỷ XVI đã là trung tâm buôn bán của cả vùng.',
    },
    {
      kind: 'paragraph',
      text: 'Năm 1851, Liên minh Thương cảng Kestria buộc triều đình ký hòa ước bảo hộ. Kestria nắm các cửa biển, thu thuế quan và giữ độc quyền ngoại thương; hàng hóa Orlania chỉ được bán ra nước ngoài qua các hãng buôn của Liên minh, với giá do chính các hãng ấy định.',
    },
    {
      kind: 'paragraph',
      text: 'Trong nửa sau thế kỷ XIX, các công ty Kestria mở mỏ than ở Korvan, khai thác gỗ tùng trên cao nguyên Duvale và làm đường sắt nối vùng mỏ với cảng Kelmar. Những công trình ấy trước hết phục vụ việc chở tài nguyên ra biển; nhà máy chế biến hầu như không có, còn máy móc, vải vóc, dầu thắp đều phải mua lại của Kestria.',
    },
    {
      kind: 'paragraph',
      text: 'Ruộng đất tốt nhất ở đồng bằng Estrelle dần rơi vào tay các đồn điền bảo hộ và những địa chủ làm trung gian cho họ. Phần lớn nông dân phải lĩnh canh, nộp tô bằng một nửa, có nơi tới hai phần ba số lúa mạch thu hoạch được.',
    },
    {
      kind: 'paragraph',
      text: 'Các thứ thuế đè nặng lên đời sống người dân: thuế muối, thuế lưới đánh cá, thuế đèn đánh vào từng ngọn đèn trong nhà, thuế thân đánh vào từng người đàn ông trưởng thành. Nhiều gia đình ngư dân ở Tharsa phải bán thuyền để nộp thuế, rồi đi làm thuê cho chính những hãng đã mua thuyền của mình.',
    },
    {
      kind: 'paragraph',
      text: 'Đầu thế kỷ XX, một lớp người thợ mỏ, thợ bến cảng và thợ đường sắt hình thành, sống trong những dãy nhà tập thể chật chội và làm việc mười hai đến mười bốn giờ mỗi ngày. Cùng lúc, một số nhà buôn và chủ xưởng người Orlania xuất hiện ở Velmora, nhưng luôn bị các hãng Kestria chèn ép.',
    },
    {
      kind: 'paragraph',
      text: 'Đến đầu những năm 1940, kinh tế Orlania vẫn là một nền nông nghiệp lạc hậu, phụ thuộc vào bên ngoài. Hơn chín phần mười dân số sống ở nông thôn, phần lớn không biết đọc, biết viết chữ Orlan; mỗi mùa giáp hạt, cảnh thiếu đói lại lan khắp các làng ven sông.',
    },

    {
      kind: 'boldLine',
      breakBefore: true,
      breakAfter: true,
      text: 'Thời kỳ từ sau Cách mạng Tháng Tám năm 1945 đến năm 1955',
    },
    {
      kind: 'paragraph',
      text: ' \nCách mạng Tháng Tám năm 1945 đưa chính quyền về tay nhân dân trên khắp các tỉnh. Bốn tháng sau ngày Hội đồng Nhân dân Lâm thời tuyên bố độc lập ở Velmora, các ủy ban nhân dân đã tiếp quản hầm mỏ, bến cảng, đường sắt và kho hàng của các hãng Kestria; lần đầu tiên, nền kinh tế của đất nước thuộc về người Orlania.',
    },
    {
      kind: 'paragraph',
      text: 'Ngay trong năm 1945, thuế muối, thuế lưới, thuế đèn và thuế thân được bãi bỏ. Ruộng đất của các đồn điền bảo hộ được chia cho những người đang trực tiếp cày cấy; đến năm 1949, hơn tám trăm nghìn hộ nông dân đã có ruộng của riêng mình.',
    },
    {
      kind: 'paragraph',
      text: 'Năm 1946, Ngân hàng Quốc gia Orlania ra đời và phát hành đồng orla, đồng tiền riêng đầu tiên của đất nước, thay cho đồng bạc của Liên minh Kestria. Có đồng tiền riêng, Nhà nước mới tự quyết định được chính sách thuế, tín dụng và giá cả.',
    },
    {
      kind: 'paragraph',
      text: 'Từ năm 1947 đến năm 1952, Kestria phong tỏa các tuyến đường biển vào Orlania để buộc chính quyền mới trả lại các hầm mỏ. Hàng nhập khẩu gần như bị cắt đứt; đất nước phải tự làm lấy vải, xà phòng, giấy, nông cụ và thuốc chữa bệnh từ những gì sẵn có.',
    },
    {
      kind: 'paragraph',
      text: 'Những năm bị phong tỏa trở thành những năm tự lực. Các xưởng cơ khí ở Velmora chuyển sang làm máy bơm nước và cày cải tiến; thợ mỏ Korvan tự sửa những cỗ máy mà kỹ sư Kestria bỏ lại; ngư dân Tharsa lập những hợp tác xã đầu tiên để chung nhau đóng thuyền và bán cá.',
    },
    {
      kind: 'paragraph',
      text: 'Phong trào Mỗi Làng Một Lớp Chữ được phát động năm 1946. Sau chín năm, hơn hai triệu người lớn đã biết đọc, biết viết chữ Orlan; làng nào cũng có lớp học đêm, thường mở ngay trong nhà trống của làng.',
    },
    {
      kind: 'paragraph',
      text: 'Cuộc phong tỏa chấm dứt bằng Hiệp ước Thương mại năm 1952, theo đó Kestria công nhận quyền sở hữu của Orlania đối với mọi tài nguyên trên lãnh thổ, nhưng vẫn giữ căn cứ hải quân trên quần đảo Solenne. Đến năm 1955, sản lượng lúa mạch đã vượt mức cao nhất của thời bảo hộ, các mỏ than Korvan hoạt động trở lại và tuyến đường sắt Velmora - Kelmar được khôi phục.',
    },

    { kind: 'boldLine', breakBefore: true, breakAfter: true, text: 'Thời kỳ từ năm 1955 đến năm 1975' },
    {
      kind: 'paragraph',
      text: 'Năm 1955, Quốc hội thông qua Kế hoạch Mười năm Sông Estrelle, chương trình xây dựng lớn đầu tiên của đất nước độc lập. Kế hoạch đặt mục tiêu trị thủy sông Estrelle, mở rộng đất canh tác, đưa điện về các thành phố và dựng nên một nền công nghiệp đủ sức tự làm ra máy móc.',
    },
    {
      kind: 'paragraph',
      text: 'Hệ thống đê và hồ chứa dọc sông Estrelle được xây dựng từ năm 1956 đến năm 1964, chấm dứt những trận lụt mùa xuân từng tàn phá đồng bằng hằng năm. Nước từ các hồ chứa được dẫn qua hơn bốn nghìn cây số kênh mương, biến những vùng đất khô phía tây Velmora thành ruộng hai vụ.',
    },
    {
      kind: 'paragraph',
      text: 'Nhà máy thủy điện Lioren, khánh thành năm 1962, là công trình lớn nhất của thời kỳ này. Dòng điện từ thung lũng Lioren lần đầu tiên thắp sáng thủ đô Velmora suốt đêm, rồi được kéo dần về các thị trấn và những làng lớn ở đồng bằng.',
    },
    {
      kind: 'paragraph',
      text: 'Khu liên hợp gang thép Korvan được xây dựng bên cạnh các mỏ than và mỏ sắt, cho ra mẻ thép đầu tiên năm 1963. Quanh khu liên hợp mọc lên thành phố công nghiệp Tessin, nơi chỉ vài chục năm trước còn là một làng mỏ nghèo.',
    },
    {
      kind: 'paragraph',
      text: 'Ở nông thôn, nông dân được vận động vào các hợp tác xã sản xuất, chung nhau sức kéo, nông cụ và hạt giống. Đến năm 1965, phần lớn các làng ở đồng bằng Estrelle đã có hợp tác xã; việc làm thủy lợi, chọn giống lúa mạch chịu rét và bón phân hữu cơ được tổ chức đồng loạt.',
    },
    {
      kind: 'paragraph',
      text: 'Nghề cá được hiện đại hóa dần: các xưởng đóng tàu ở Kelmar làm ra những tàu đánh cá gắn máy đầu tiên, kho lạnh và xưởng làm cá khô mọc lên ven biển Tharsa. Muối biển Tharsa, trước kia phải bán qua hãng Kestria, nay trở thành một mặt hàng xuất khẩu chủ lực.',
    },
    {
      kind: 'paragraph',
      text: 'Công nghiệp nhẹ lớn lên nhờ nguyên liệu trong nước: nhà máy dệt len ở Duvale, nhà máy giấy dùng gỗ tùng, nhà máy đường củ cải ở đồng bằng, nhà máy đồ hộp cá ở Tharsa. Hàng dệt len Duvale được bán sang nhiều nước láng giềng.',
    },
    {
      kind: 'paragraph',
      text: 'Mạng lưới giao thông được mở rộng: tuyến đường sắt Velmora - Tessin lên cao nguyên Korvan hoàn thành năm 1961, con đường ven biển nối các cảng cá Tharsa được rải nhựa, và cầu Estrelle, cây cầu lớn đầu tiên bắc qua sông ở thủ đô, thông xe năm 1968.',
    },
    {
      kind: 'paragraph',
      text: 'Trường phổ thông được mở đến mọi khu; Đại học Tổng hợp Velmora, Đại học Bách khoa và Đại học Nông nghiệp lần lượt ra đời. Từ chỗ hầu như chưa có kỹ sư người Orlania năm 1945, đến năm 1975 đất nước đã có hàng chục nghìn kỹ sư, bác sĩ và giáo viên được đào tạo trong nước.',
    },
    {
      kind: 'paragraph',
      text: 'Mạng lưới y tế được xây dựng từ làng lên đến trung ương: mỗi làng có trạm y tế, mỗi khu có bệnh viện. Những bệnh dịch từng hoành hành ở vùng mỏ và ven biển dần bị đẩy lùi; tuổi thọ trung bình của người dân tăng lên rõ rệt.',
    },
    {
      kind: 'paragraph',
      text: 'Phụ nữ tham gia ngày càng đông vào sản xuất và quản lý. Họ làm việc trong các nhà máy dệt, trên các tàu cá, trong các hợp tác xã, và nhiều người được bầu làm chủ nhiệm hợp tác xã, chủ tịch ủy ban nhân dân làng.',
    },
    {
      kind: 'paragraph',
      text: 'Cơ chế kế hoạch hóa tập trung giúp dồn sức cho những công trình lớn, nhưng cũng sớm bộc lộ hạn chế. Giá cả, tiền lương và việc phân phối hàng hóa đều do Nhà nước định; các xí nghiệp ít quan tâm đến chất lượng và chi phí, còn người nông dân ít được hưởng phần làm thêm của mình.',
    },
    {
      kind: 'paragraph',
      text: 'Bước sang những năm 1960, quần đảo Solenne trở thành mối quan tâm chung của cả nước. Căn cứ hải quân Kestria trên đảo ngăn ngư dân Orlania đánh bắt ở những ngư trường giàu nhất, và cư dân trên đảo vẫn phải sống theo luật lệ của Liên minh.',
    },
    {
      kind: 'paragraph',
      text: 'Từ năm 1966, Orlania kiên trì đấu tranh bằng con đường ngoại giao, đồng thời giúp cư dân quần đảo giữ tiếng nói, trường học và nghề biển của mình. Các đoàn thuyền cá từ Tharsa ra khơi theo từng đội, và Hội Ngư dân tổ chức những chuyến đi chung để khẳng định quyền đánh bắt truyền thống.',
    },
    {
      kind: 'paragraph',
      text: 'Trong những năm ấy, một phần lớn ngân sách phải dành cho việc giữ gìn bờ biển và các đảo, khiến nhiều kế hoạch xây dựng trên đất liền bị chậm lại. Đời sống nhân dân còn nhiều khó khăn; vải, đường và dầu thắp được bán theo sổ định mức.',
    },
    {
      kind: 'paragraph',
      text: 'Tháng 11 năm 1975, Hiệp định Solenne được ký kết: Kestria rút căn cứ hải quân và trả lại toàn bộ quần đảo cho Orlania. Lần đầu tiên sau một trăm hai mươi tư năm, toàn bộ đất liền, vùng biển và hải đảo của Orlania thống nhất dưới một chính quyền.',
    },
    {
      kind: 'paragraph',
      text: 'Hai mươi năm từ 1955 đến 1975 đã đặt nền móng cho một nền kinh tế công nông nghiệp: đất nước có thủy điện, có thép, có tàu đánh cá và có đội ngũ cán bộ khoa học kỹ thuật của riêng mình. Nhưng năng suất lao động còn thấp, và cơ chế quản lý tập trung ngày càng trở thành lực cản đối với sản xuất.',
    },

    { kind: 'boldLine', breakBefore: true, breakAfter: true, text: 'Thời kỳ 1976-1986' },
    {
      kind: 'paragraph',
      text: 'Sau khi quần đảo Solenne trở về, Kế hoạch Năm năm 1976 - 1980 đặt trọng tâm vào kinh tế biển và hải đảo: mở cảng nước sâu Solenne, lập các đội tàu đánh cá xa bờ, đưa điện và nước ngọt ra các đảo. Bộ Biển và Hải đảo được thành lập năm 1976 để điều hành những công việc ấy.',
    },
    {
      kind: 'paragraph',
      text: 'Trên đất liền, Nhà nước tiếp tục dồn vốn cho công nghiệp nặng: mở rộng khu gang thép Korvan, xây nhà máy xi măng Bracht và nhà máy phân bón ở đồng bằng Estrelle. Nhưng nhiều công trình kéo dài, vượt dự toán, và khi hoàn thành lại thiếu nguyên liệu để chạy hết công suất.',
    },
    {
      kind: 'paragraph',
      text: 'Cuối những năm 1970, hai mùa đông rét đậm liên tiếp làm lúa mạch mất mùa trên diện rộng. Cùng lúc, giá than và giá muối ở các nước láng giềng hạ mạnh, khiến nguồn thu ngoại tệ của đất nước sụt giảm.',
    },
    {
      kind: 'paragraph',
      text: 'Cơ chế giao nộp theo kế hoạch khiến nông dân và ngư dân không mặn mà với việc làm thêm: phần sản phẩm vượt định mức vẫn phải bán cho Nhà nước theo giá thấp. Hàng tiêu dùng khan hiếm, chợ tự do mọc lên ở nhiều nơi với giá cao gấp nhiều lần giá quy định.',
    },
    {
      kind: 'paragraph',
      text: 'Một số địa phương bắt đầu tìm cách tháo gỡ. Năm 1981, các làng muối ở Tharsa được phép bán ở chợ phần muối làm ra ngoài định mức; năm 1983, các hợp tác xã chăn cừu ở Duvale được tự ký hợp đồng bán len với nhà máy dệt. Sản lượng ở những nơi ấy tăng ngay trong mùa đầu tiên.',
    },
    {
      kind: 'paragraph',
      text: 'Tuy vậy, những thử nghiệm riêng lẻ ấy chưa đủ để thay đổi cả nền kinh tế. Đến giữa những năm 1980, giá cả leo thang, ngân sách thâm hụt, nhiều xí nghiệp quốc doanh thua lỗ kéo dài, và đời sống của người làm công ăn lương ở thành phố gặp nhiều khó khăn.',
    },
    {
      kind: 'paragraph',
      text: 'Mười năm 1976 - 1986 vẫn ghi nhận những thành tựu: điện lưới đã về đến phần lớn các khu, quần đảo Solenne có trường học, bệnh viện và cảng biển, hầu hết trẻ em được đến trường. Nhưng thời kỳ này cũng cho thấy rõ đất nước cần một cách làm kinh tế mới.',
    },

    { kind: 'boldLine', breakBefore: true, breakAfter: true, text: 'Thời kỳ 1986-2005' },
    {
      kind: 'paragraph',
      text: 'Tháng 3 năm 1986, Đại hội Đảng Cộng sản Orlania đề ra đường lối Mở Cửa Biển. Tên gọi ấy nhắc đến những cửa biển mà dân tộc đã mất dưới ách bảo hộ và giành lại bằng độc lập: nay đất nước mở cửa để buôn bán với mọi nước, nhưng tự mình giữ lấy chìa khóa.',
    },
    {
      kind: 'paragraph',
      text: 'Đường lối mới thừa nhận nền kinh tế nhiều thành phần: bên cạnh kinh tế nhà nước và hợp tác xã, kinh tế hộ gia đình, kinh tế tư nhân và các doanh nghiệp có vốn nước ngoài được khuyến khích phát triển. Giá do Nhà nước định dần được thay bằng giá thị trường.',
    },
    {
      kind: 'paragraph',
      text: 'Trong nông nghiệp, ruộng đất của hợp tác xã được giao cho các hộ sử dụng lâu dài; hộ nông dân tự quyết định trồng gì, nuôi gì và bán cho ai. Chỉ sau ba năm, sản lượng lúa mạch tăng gần một nửa, và Orlania lần đầu tiên bán được lúa mạch làm mạch nha cho các nhà máy bia nước ngoài.',
    },
    {
      kind: 'paragraph',
      text: 'Nghề chăn cừu trên các cao nguyên hồi sinh: các hộ chăn nuôi lập tổ hợp tác để tự làm sạch len, dệt thảm và làm pho mát bán ra thị trường. Thảm len Duvale và pho mát Korvan trở thành những sản phẩm được biết đến ở nhiều nước.',
    },
    {
      kind: 'paragraph',
      text: 'Luật Đầu tư năm 1988 mở cửa cho vốn nước ngoài. Những khu chế xuất đầu tiên được lập quanh cảng Kelmar và ở phía nam thủ đô Velmora, thu hút các nhà máy may mặc, lắp ráp thiết bị điện và chế biến thực phẩm.',
    },
    {
      kind: 'paragraph',
      text: 'Năm 1990, Ngân hàng Quốc gia Orlania được tổ chức lại thành ngân hàng trung ương, các ngân hàng thương mại được thành lập. Lạm phát được kéo từ mức ba con số xuống dưới mười phần trăm vào năm 1993.',
    },
    {
      kind: 'paragraph',
      text: 'Các xí nghiệp quốc doanh được sắp xếp lại: những xí nghiệp thua lỗ kéo dài được sáp nhập, cho thuê hoặc chuyển thành công ty cổ phần, trong khi Nhà nước giữ quyền chi phối ở những ngành then chốt như điện, than, cảng biển và đường sắt.',
    },
    {
      kind: 'paragraph',
      text: 'Kinh tế biển bước vào một giai đoạn mới. Cảng nước sâu Solenne trở thành điểm dừng của các tuyến tàu biển đường dài; nghề nuôi hàu, nuôi rong biển phát triển dọc các vịnh kín của Tharsa, và rong biển sấy khô trở thành một mặt hàng xuất khẩu quen thuộc.',
    },
    {
      kind: 'paragraph',
      text: 'Du lịch ra đời như một ngành kinh tế. Du khách tìm đến những làng cổ ven sông Estrelle, những lễ hội trống mùa xuân, những bãi biển trên quần đảo Solenne và những cung đường đi bộ trên cao nguyên Korvan.',
    },
    {
      kind: 'paragraph',
      text: 'Năm 1997, Orlania gia nhập Khối Thương mại Biển Ngọc, tổ chức hợp tác kinh tế của các nước quanh vùng biển phía đông. Hàng rào thuế quan với các nước trong Khối được dỡ bỏ dần, mở ra thị trường cho nông sản, hải sản và hàng dệt len của Orlania.',
    },
    {
      kind: 'paragraph',
      text: 'Trong những năm 1991 - 2005, kinh tế tăng trưởng bình quân khoảng sáu phần trăm mỗi năm. Tỷ trọng nông nghiệp trong nền kinh tế giảm dần, nhường chỗ cho công nghiệp chế biến và dịch vụ.',
    },
    {
      kind: 'paragraph',
      text: 'Đời sống nhân dân được cải thiện rõ rệt. Chế độ bán hàng theo sổ định mức được bãi bỏ năm 1989; hàng hóa ngày càng phong phú; xe đạp, xe máy, máy thu thanh rồi máy thu hình trở nên quen thuộc với phần lớn các gia đình.',
    },
    {
      kind: 'paragraph',
      text: 'Chương trình Điện về Làng, bắt đầu năm 1992, đưa điện lưới đến tất cả các làng trên đất liền vào năm 2002. Cùng với điện, đường sá, trạm y tế và trường học được xây mới ở các vùng cao Korvan, Ivenna và Bracht.',
    },
    {
      kind: 'paragraph',
      text: 'Mở cửa cũng kéo theo những vấn đề mới: khoảng cách giàu nghèo giữa thành phố và nông thôn, giữa đồng bằng và vùng cao ngày càng rộng ra; rừng tùng ở Duvale bị khai thác quá mức; nhiều thợ mỏ mất việc khi các mỏ than nhỏ ở Korvan đóng cửa.',
    },
    {
      kind: 'paragraph',
      text: 'Để giải quyết những vấn đề ấy, Nhà nước ban hành Luật Bảo vệ rừng năm 1996, lập Quỹ Hỗ trợ vùng cao và tổ chức dạy nghề mới cho thợ mỏ. Năm 1999, bảo hiểm xã hội được mở rộng cho người lao động ở các doanh nghiệp tư nhân.',
    },
    {
      kind: 'paragraph',
      text: 'Sau gần hai mươi năm Mở Cửa Biển, Orlania đã ra khỏi tình trạng thiếu hụt kéo dài, trở thành nước xuất khẩu nông sản và hải sản, với một nền kinh tế thị trường năng động trong đó Nhà nước vẫn giữ vai trò định hướng.',
    },

    { kind: 'boldLine', breakBefore: true, breakAfter: true, text: 'Giai đoạn 2005 đến nay' },
    {
      kind: 'paragraph',
      text: 'Từ năm 2005, Orlania bước vào giai đoạn phát triển mới với mục tiêu chuyển từ tăng trưởng dựa vào tài nguyên và lao động giá rẻ sang tăng trưởng dựa vào tri thức, công nghệ và chất lượng sản phẩm.',
    },
    {
      kind: 'paragraph',
      text: 'Chiến lược Năng lượng Xanh, thông qua năm 2008, quyết định giảm dần việc khai thác than. Các trang trại điện gió được dựng dọc bờ biển Tharsa, nơi gió biển thổi quanh năm; nhà máy thủy điện Lioren được nâng cấp; đến năm 2025, điện từ gió, nước và mặt trời đã chiếm hơn một nửa sản lượng điện cả nước.',
    },
    {
      kind: 'paragraph',
      text: 'Việc đóng cửa dần các mỏ than Korvan đi theo một lộ trình hai mươi năm. Thợ mỏ được học nghề mới, được ưu tiên vào làm ở các nhà máy chế tạo thiết bị điện gió mở ngay trên vùng mỏ cũ, còn những đường lò cũ ở Tessin được giữ lại làm bảo tàng mỏ.',
    },
    {
      kind: 'paragraph',
      text: 'Công nghiệp chế biến, chế tạo trở thành động lực chính của tăng trưởng. Bên cạnh những ngành truyền thống như dệt len, chế biến hải sản và chế biến lúa mạch, các ngành mới như sản xuất thiết bị điện, linh kiện điện tử và đóng tàu vỏ composite phát triển nhanh.',
    },
    {
      kind: 'paragraph',
      text: 'Nông nghiệp chuyển sang sản xuất hàng hóa chất lượng cao. Các vùng trồng lúa mạch làm mạch nha, củ cải đường và khoai tây giống được quy hoạch lại; nhiều hợp tác xã kiểu mới ra đời, đảm nhận cả khâu chế biến và bán hàng; nông sản mang tên "Đồng bằng Estrelle" được bảo hộ chỉ dẫn địa lý.',
    },
    {
      kind: 'paragraph',
      text: 'Kinh tế biển được xác định là mũi nhọn. Cảng nước sâu Solenne được mở rộng thành cảng trung chuyển; nghề nuôi hải sản xa bờ được khuyến khích; khu kinh tế biển Kelmar thu hút các nhà máy đóng tàu và chế biến rong biển.',
    },
    {
      kind: 'paragraph',
      text: 'Năm 2011, tuyến đường sắt tốc độ cao Velmora - Kelmar được đưa vào khai thác, rút thời gian đi từ thủ đô ra biển xuống chưa đầy hai giờ. Tiếp theo là đường cao tốc lên cao nguyên Korvan và cây cầu Estrelle thứ hai ở thủ đô.',
    },
    {
      kind: 'paragraph',
      text: 'Kinh tế số phát triển mạnh trong thập niên 2010. Hầu hết thủ tục với cơ quan nhà nước được làm qua mạng; thanh toán không dùng tiền mặt trở nên phổ biến ở các thành phố; nhiều doanh nghiệp khởi nghiệp của người trẻ ra đời ở Velmora.',
    },
    {
      kind: 'paragraph',
      text: 'Du lịch trở thành một ngành kinh tế quan trọng. Các làng cổ, lễ hội trống, đường đi bộ trên cao nguyên và những bãi biển Solenne đón ngày càng nhiều khách trong và ngoài nước; du lịch cộng đồng giúp nhiều làng vùng cao có thêm thu nhập mà vẫn giữ được nếp sống của mình.',
    },
    {
      kind: 'paragraph',
      text: 'Trong quan hệ kinh tế đối ngoại, Orlania mở rộng buôn bán với các nước trong Khối Thương mại Biển Ngọc và với nhiều thị trường xa hơn. Quan hệ với Kestria đã được bình thường hóa hoàn toàn; ngày nay Kestria là một trong những bạn hàng lớn của Orlania.',
    },
    {
      kind: 'paragraph',
      text: 'Giai đoạn 2006 - 2025, kinh tế tăng trưởng bình quân khoảng năm phần trăm mỗi năm; thu nhập bình quân đầu người năm 2025 gấp gần bốn lần năm 2005.',
    },
    {
      kind: 'paragraph',
      text: 'Công cuộc giảm nghèo đạt nhiều kết quả. Tỷ lệ hộ nghèo giảm từ khoảng một phần năm số hộ năm 2005 xuống dưới ba phần trăm năm 2025; những khu còn nhiều hộ nghèo, phần lớn ở vùng rừng Ivenna và núi đá Bracht, được ưu tiên đầu tư đường, điện, nước sạch và trường học.',
    },
    {
      kind: 'paragraph',
      text: 'Giáo dục được đầu tư mạnh: giáo dục trung học được phổ cập đến mọi khu, trường nội trú dân tộc được mở ở tất cả các tỉnh vùng cao, các trường đại học được trao quyền tự chủ. Học sinh các dân tộc được học tiếng mẹ đẻ song song với tiếng Orlan ở bậc tiểu học.',
    },
    {
      kind: 'paragraph',
      text: 'Bảo hiểm y tế được mở rộng đến gần như toàn dân; mỗi khu có bệnh viện đa khoa, mỗi làng có trạm y tế có bác sĩ. Tuổi thọ trung bình của người Orlania đã vượt bảy mươi sáu tuổi.',
    },
    {
      kind: 'paragraph',
      text: 'Đô thị hóa diễn ra nhanh: dân số thành thị tăng từ khoảng một phần ba năm 2005 lên gần một nửa hiện nay. Thủ đô Velmora mở rộng về cả hai bờ sông Estrelle, còn Kelmar và Tessin trở thành những trung tâm công nghiệp, dịch vụ của vùng.',
    },
    {
      kind: 'paragraph',
      text: 'Cùng với đô thị hóa là những thách thức về nhà ở, giao thông và môi trường. Các thành phố lớn đầu tư vào xe điện, đường xe đạp và hệ thống xử lý nước thải; những dãy nhà tập thể cũ của thợ mỏ và thợ bến cảng được cải tạo thành khu nhà ở mới.',
    },
    {
      kind: 'paragraph',
      text: 'Biến đổi khí hậu đặt ra những yêu cầu mới cho một đất nước có bờ biển dài và đồng bằng thấp. Hệ thống đê sông Estrelle được nâng cấp, rừng phòng hộ ven biển Tharsa được trồng mới, và các làng trên quần đảo Solenne được hỗ trợ để thích ứng với nước biển dâng.',
    },
    {
      kind: 'paragraph',
      text: 'Hệ thống an sinh xã hội ngày càng hoàn thiện: lương hưu cho người lao động ở mọi thành phần kinh tế, trợ cấp cho người cao tuổi không có lương hưu, hỗ trợ người thất nghiệp học nghề mới. Mỗi năm một lần, Công đoàn và giới chủ thương lượng mức lương tối thiểu cho từng vùng.',
    },
    {
      kind: 'paragraph',
      text: 'Hướng tới năm 2035, Orlania đặt mục tiêu trở thành nước có thu nhập trung bình cao, lấy kinh tế xanh, kinh tế biển và kinh tế số làm trụ cột, đồng thời giữ gìn bản sắc văn hóa của 54 dân tộc và bảo đảm mọi người dân đều được hưởng thành quả của phát triển.',
    },
  ],
};
