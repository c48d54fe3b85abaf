/*
 * Builds the HTML of the outside pages from fixed texts and from the government member data. A
 * fixed page is found by its path and built anew by calling its function, while a member page is
 * looked up by slug. The small helpers escape their texts and return markup, which the callers
 * join and hand to the shared page function. That function escapes the site name and title itself
 * but writes the content in as it stands, so anything placed there without a helper needs its own
 * escaping.
 */
import { portraitPicture } from './addresses';
import { escapeHtml, page } from './sitePages';
import { findGovernmentMember } from './staticFiles';

/**
 * The outside pages that the portal's menus, the ethnic-groups page and the
 * government cards open with the system: the party documents site, the
 * committee for ethnic affairs and the government members' pages. All of it
 * is invented for Orlania; texts are escaped as they are written in.
 */

const PARTY_SITE = 'Tư liệu Văn kiện Đảng Orlania';
const ETHNIC_SITE = 'Ủy ban Dân tộc Orlania';
/**
 * The same wording stands in sitePages.ts for the general portal pages; change both together to
 * keep one site name across the portal.
 */
const PORTAL_SITE = 'Cổng Thông tin điện tử Velmora';

/**
 * Takes plain text only. Markup would show up as characters, and text escaped beforehand would be
 * escaped twice: "&" becomes "&#38;", and a second pass makes "&#38;#38;".
 */
const p = (text: string): string => `<p>${escapeHtml(text)}</p>`;
const h2 = (text: string): string => `<h2>${escapeHtml(text)}</h2>`;
const list = (items: readonly string[]): string => `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
/**
 * Makes every cell a plain td, so a heading row is simply the first row passed in. Rows are not
 * checked for equal length.
 */
const rows = (cells: readonly (readonly string[])[]): string =>
  `<table>${cells.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`).join('')}</table>`;

/**
 * Name and office share one string because each entry becomes a single list item.
 */
const POLITBURO = [
  'Khúc Hạo Nhiên, Tổng Bí thư',
  'Diệp Thục Lam, Chủ tịch nước Cộng hòa Orlania',
  'Âu Đăng Vĩnh, Thủ tướng Velmora',
  'Mạc Thiên Hương, Chủ tịch Quốc hội',
  'Doãn Khải Minh, Thường trực Ban Bí thư',
] as const;

/**
 * The first three members also appear as heads in the last three rows of BOARDS, so a renamed
 * member has to be changed in both places.
 */
const CENTRAL_COMMITTEE = [
  'Hạ Minh Châu',
  'Tạ Quốc Bình',
  'Văn Thị Diệu',
  'Cù Đức Toàn',
  'Phí Ngọc Hân',
  'Lâm Tường Vy',
  'Kiều Bá Phong',
  'Nghiêm Hải Yến',
  'Thái Bảo Ngọc',
  'Lữ Hoàng Sơn',
] as const;

/**
 * The columns are agency, head and task, in the order of the heading row that the boards page puts
 * in front of them.
 */
const BOARDS: readonly (readonly [string, string, string])[] = [
  ['Ban Thông tin Đảng Orlania', 'Lạc Quang Tín', 'Tham mưu về công tác thông tin, báo chí và xuất bản.'],
  ['Ban Liên lạc Nhân dân', 'Viên Mỹ Linh', 'Tiếp nhận và tổng hợp ý kiến, kiến nghị của nhân dân các tỉnh.'],
  ['Ủy ban Giám sát Đảng', 'Ông Đức Hòa', 'Giám sát việc chấp hành Điều lệ Đảng ở các cấp.'],
  ['Ban Kinh tế Trung ương', 'Hạ Minh Châu', 'Nghiên cứu, đề xuất chủ trương phát triển kinh tế vùng.'],
  ['Ban Đối ngoại Trung ương', 'Tạ Quốc Bình', 'Tham mưu về quan hệ với các chính đảng láng giềng.'],
  ['Văn phòng Trung ương Đảng', 'Văn Thị Diệu', 'Phục vụ hoạt động thường xuyên của Ban Chấp hành Trung ương.'],
];

const DOCUMENTS: readonly (readonly [string, string])[] = [
  ['14/03/2026', 'Nghị quyết Đại hội đại biểu toàn quốc lần thứ IX'],
  ['18/10/2026', 'Văn kiện Hội nghị Trung ương lần thứ ba khóa IX'],
  ['05/11/2025', 'Kết luận về phát triển kinh tế biển đến năm 2035'],
  ['11/07/2024', 'Chỉ thị về tăng cường công tác dân vận ở vùng cao'],
  ['02/09/2021', 'Cương lĩnh xây dựng đất nước Orlania thời kỳ mới'],
  ['20/03/2021', 'Điều lệ Đảng Orlania (sửa đổi, bổ sung)'],
];

/** Eight language groups; their counts add up to the 54 of the page's title. */
const LANGUAGE_GROUPS: readonly (readonly [string, number])[] = [
  ['Nhóm Cao Nguyên Korvan', 4],
  ['Nhóm Ven Sông Estrelle', 8],
  ['Nhóm Đồng Bằng Velmora', 21],
  ['Nhóm Rừng Ivenna', 3],
  ['Nhóm Thung Lũng Lioren', 4],
  ['Nhóm Duyên Hải Tharsa', 5],
  ['Nhóm Núi Đá Bracht', 3],
  ['Nhóm Hải Đảo Solenne', 6],
];

/** Each fixed outside page by its path: what the app's settings put after the site's address. */
export const OUTSIDE_PAGES: Readonly<Record<string, () => string>> = {
  '/ban-chap-hanh-trung-uong-dang': () =>
    page(
      PARTY_SITE,
      'Ban Chấp hành Trung ương Đảng khóa IX',
      [
        p('Ban Chấp hành Trung ương Đảng Orlania khóa IX được bầu tại Đại hội đại biểu toàn quốc lần thứ IX, họp ở thủ đô Velmora tháng 3 năm 2026.'),
        h2('Bộ Chính trị'),
        list(POLITBURO),
        h2('Ủy viên Ban Chấp hành Trung ương (trích)'),
        list(CENTRAL_COMMITTEE),
      ].join('\n'),
    ),
  '/cac-ban-dang-trung-uong': () =>
    page(
      PARTY_SITE,
      'Các Ban Đảng Trung ương',
      [p('Các ban, ủy ban và văn phòng giúp việc Ban Chấp hành Trung ương Đảng Orlania:'), rows([['Cơ quan', 'Người đứng đầu', 'Chức năng'], ...BOARDS])].join('\n'),
    ),
  '/van-kien-tu-lieu-ve-dang': () =>
    page(
      PARTY_SITE,
      'Tư liệu văn kiện Đảng',
      [p('Các văn kiện chính của Đảng Orlania, mới nhất ở trên cùng.'), rows(DOCUMENTS)].join('\n'),
    ),
  '/gioi-thieu/cong-dong-54-dan-toc.htm': () =>
    page(
      ETHNIC_SITE,
      'Cộng đồng 54 dân tộc Orlania',
      [
        p('Nước Cộng hòa Orlania là quốc gia thống nhất của 54 dân tộc, sinh sống đan xen từ cao nguyên Korvan đến các đảo ngoài khơi Solenne.'),
        p('Theo ngôn ngữ, các dân tộc được xếp thành tám nhóm:'),
        rows(LANGUAGE_GROUPS.map(([name, count]) => [name, `${count} dân tộc`])),
        p('Mỗi dân tộc giữ tiếng nói, chữ viết và lễ hội riêng; Ủy ban Dân tộc Orlania hỗ trợ việc dạy tiếng mẹ đẻ ở các trường vùng cao.'),
      ].join('\n'),
    ),
};

/** The page of one government member, or undefined for a slug that names nobody. */
export function governmentMemberPage(slug: string, origin: string): string | undefined {
  const member = findGovernmentMember(slug);
  // An unknown slug gives undefined rather than a placeholder page, which leaves the answer for a
  // missing member to the caller.
  if (!member) return undefined;
  const { person, portrait } = member;
  // The name goes in raw as the title because page escapes it, but the alt text is written
  // straight into the markup and must be escaped here. The image is shown at 120 by 170, half the
  // 240 by 340 asked for in its address.
  return page(
    PORTAL_SITE,
    person.name,
    [
      `<img src="${portraitPicture(origin, portrait)}" width="120" height="170" alt="${escapeHtml(person.name)}">`,
      p(person.office),
      p(`${person.name} được Quốc hội Orlania phê chuẩn giữ chức ${person.office} trong nhiệm kỳ hiện tại.`),
    ].join('\n'),
  );
}
