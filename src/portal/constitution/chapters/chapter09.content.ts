/*
 * Provides chapter IX, articles 110 to 116, on how the territory is divided and how local councils
 * and committees govern it. It is plain data: constitutionChapters takes the exported object as
 * its ninth entry, and both lookups and checks go through that array. Article 110 differs from the
 * rest because a list without numbers sits inside its first clause, and the order of its strings
 * is what ties that list to the clause.
 */
import type { ConstitutionChapter } from '../constitutionTypes';

/**
 * In article 110 the first string ends with a colon and the next four are the items it introduces,
 * left unnumbered so that the following clause can still be number 2. Read for clause numbers, the
 * six blocks give 1, null, null, null, null, 2, a pattern the tests pin exactly. Numbering the
 * items, or moving one behind clause 2, would fail that check. The remaining articles have two
 * numbered clauses each, except 112 with three, so the chapter holds 6 + 2 + 3 + 2 + 2 + 2 + 2 =
 * 19 blocks.
 */
export const chapter09: ConstitutionChapter = {
  route: 'Chuong9',
  numeral: 'IX',
  titleLines: ['CHÍNH QUYỀN ĐỊA PHƯƠNG'],
  articles: [
    {
      number: 110,
      paragraphs: [
        '1. Lãnh thổ nước Cộng hòa Xã hội chủ nghĩa Orlania được tổ chức thành các đơn vị hành chính như sau:',
        'Thủ đô và các tỉnh là đơn vị hành chính cấp thứ nhất;',
        'Quận thuộc Thủ đô, huyện và thành phố thuộc tỉnh là đơn vị hành chính cấp thứ hai;',
        'Phường, xã và thị trấn là đơn vị hành chính cơ sở;',
        'Các đặc khu hải đảo, mỗi đặc khu gồm một hoặc nhiều đảo, được quản lý trực tiếp từ trung ương.',
        '2. Trước khi một đơn vị hành chính được lập mới, sáp nhập, chia tách hoặc điều chỉnh địa giới, cư dân của nơi đó được hỏi ý kiến; Quốc hội quyết định đối với Thủ đô, tỉnh và đặc khu hải đảo, Hội đồng Thường trực Quốc hội quyết định đối với các đơn vị dưới tỉnh.',
      ],
    },
    {
      number: 111,
      paragraphs: [
        '1. Ở mỗi đơn vị hành chính, Nhân dân địa phương tự quản lý công việc chung thông qua Hội đồng nhân dân do mình bầu ra và Ủy ban nhân dân do Hội đồng nhân dân lập nên.',
        '2. Mỗi đặc khu hải đảo có Hội đồng đặc khu do cư dân bầu ra và Trưởng đặc khu do Velmora bổ nhiệm sau khi lấy ý kiến Hội đồng đặc khu; tổ chức cụ thể của đặc khu do luật định.',
      ],
    },
    {
      number: 112,
      paragraphs: [
        '1. Chính quyền địa phương chăm lo những nhu cầu thiết yếu của Nhân dân trên địa bàn: nước sạch, đường sá, trường học, trạm y tế, chợ và nơi sinh hoạt cộng đồng.',
        '2. Địa phương có ngân sách riêng, được giữ lại một phần nguồn thu phát sinh trên địa bàn theo tỷ lệ do luật định và tự quyết định việc chi tiêu cho những nhu cầu của cộng đồng mình.',
        '3. Cơ quan nhà nước cấp trên kiểm tra tính hợp pháp của các quyết định của chính quyền địa phương, nhưng không làm thay những việc mà luật đã giao cho địa phương.',
      ],
    },
    {
      number: 113,
      paragraphs: [
        '1. Hội đồng nhân dân gồm các đại biểu do cử tri trong đơn vị hành chính bầu ra cho nhiệm kỳ bốn năm; đây là nơi Nhân dân địa phương bàn bạc và quyết định những việc chung của mình.',
        '2. Hội đồng nhân dân thông qua ngân sách và kế hoạch phát triển của địa phương, bầu ra Ủy ban nhân dân và có quyền bỏ phiếu bãi nhiệm thành viên Ủy ban nhân dân không hoàn thành nhiệm vụ.',
      ],
    },
    {
      number: 114,
      paragraphs: [
        '1. Ủy ban nhân dân gồm Chủ tịch, các Phó Chủ tịch và các ủy viên, điều hành hằng ngày công việc hành chính của địa phương và báo cáo công tác tại mỗi kỳ họp của Hội đồng nhân dân.',
        '2. Ủy ban nhân dân đồng thời là một mắt xích của nền hành chính quốc gia, thi hành sự chỉ đạo của Velmora và của Ủy ban nhân dân cấp trên trong những lĩnh vực do luật định.',
      ],
    },
    {
      number: 115,
      paragraphs: [
        '1. Đại biểu Hội đồng nhân dân tiếp cử tri ít nhất mỗi quý một lần tại nơi mình ứng cử, ghi nhận kiến nghị của họ và theo dõi cho đến khi kiến nghị được giải quyết.',
        '2. Tại kỳ họp, đại biểu Hội đồng nhân dân được yêu cầu người đứng đầu các cơ quan hành chính, tư pháp cùng cấp giải trình về những việc thuộc trách nhiệm của họ; lời giải trình được công bố cho cử tri địa phương.',
      ],
    },
    {
      number: 116,
      paragraphs: [
        '1. Chính quyền các địa phương phối hợp với nhau và với các bộ trong việc quản lý những dòng sông, vùng ven biển và công trình đi qua nhiều tỉnh; tranh chấp về thẩm quyền giữa các tỉnh do Velmora giải quyết.',
        '2. Chính quyền địa phương được hợp tác với chính quyền địa phương của nước ngoài trong khuôn khổ chính sách đối ngoại của Nhà nước và theo quy định của luật.',
      ],
    },
  ],
  closingNote: '',
  shareArticleId: 10052986,
};
