import { portraitPicture } from './addresses';

/**
 * The JSON files of the static-file host. People, offices and addresses are
 * invented; portraits are generated pictures and member pages are this
 * server's own "/portal/..." pages.
 */

export interface Person {
  slug: string;
  name: string;
  office: string;
}

const LEADER_GROUPS: readonly { title: string; members: readonly Person[] }[] = [
  {
    title: 'Lãnh đạo chủ chốt',
    members: [
      { slug: 'khuc-hao-nhien', name: 'Khúc Hạo Nhiên', office: 'Tổng Bí thư Đảng Orlania' },
      { slug: 'diep-thuc-lam', name: 'Diệp Thục Lam', office: 'Chủ tịch nước Cộng hòa Orlania' },
      { slug: 'au-dang-vinh', name: 'Âu Đăng Vĩnh', office: 'Thủ tướng Velmora' },
      { slug: 'mac-thien-huong', name: 'Mạc Thiên Hương', office: 'Chủ tịch Quốc hội' },
      { slug: 'doan-khai-minh', name: 'Doãn Khải Minh', office: 'Thường trực Ban Bí thư' },
    ],
  },
  {
    title: 'Ban Bí thư',
    members: [
      { slug: 'lac-quang-tin', name: 'Lạc Quang Tín', office: 'Trưởng Ban Thông tin Đảng Orlania' },
      { slug: 'vien-my-linh', name: 'Viên Mỹ Linh', office: 'Trưởng Ban Liên lạc Nhân dân' },
      { slug: 'ong-duc-hoa', name: 'Ông Đức Hòa', office: 'Chủ nhiệm Ủy ban Giám sát Đảng' },
    ],
  },
  {
    title: 'Lãnh đạo các địa phương',
    members: [
      { slug: 'thai-bao-ngoc', name: 'Thái Bảo Ngọc', office: 'Bí thư Thành ủy Velmora' },
      { slug: 'lu-hoang-son', name: 'Lữ Hoàng Sơn', office: 'Bí thư Tỉnh ủy Korvan' },
    ],
  },
  // A group whose people are not announced yet: the page must draw its title alone.
  { title: 'Ủy ban Kiểm tra Trung ương', members: [] },
];

const PRIME_MINISTER: readonly Person[] = [{ slug: 'au-dang-vinh', name: 'Âu Đăng Vĩnh', office: 'Thủ tướng Velmora' }];

const VICE_PRIME_MINISTERS: readonly Person[] = [
  { slug: 'ton-that-quan', name: 'Tôn Thất Quân', office: 'Phó Thủ tướng thường trực' },
  { slug: 'la-uyen-phuong', name: 'La Uyển Phương', office: 'Phó Thủ tướng' },
  { slug: 'kha-minh-triet', name: 'Kha Minh Triết', office: 'Phó Thủ tướng' },
];

const MINISTERS: readonly Person[] = [
  { slug: 'bach-gia-khiem', name: 'Bạch Gia Khiêm', office: 'Bộ trưởng Bộ Kinh tế và Thương mại' },
  { slug: 'quan-to-nga', name: 'Quan Tố Nga', office: 'Bộ trưởng Bộ Văn hóa và Di sản' },
  { slug: 'giang-huu-dat', name: 'Giang Hữu Đạt', office: 'Bộ trưởng Bộ Giáo dục và Khoa học' },
  { slug: 'mau-thanh-truc', name: 'Mẫu Thanh Trúc', office: 'Bộ trưởng Bộ Nông nghiệp và Thủy lợi' },
  { slug: 'dien-cong-luan', name: 'Điền Công Luân', office: 'Bộ trưởng Bộ Giao thông và Xây dựng' },
];

/** Where a government member's card leads: a page of this server (see outsidePages). */
export const MEMBER_PAGE_PATH = '/portal/page/portal/velmora/velmora/thanhvien';

function memberPage(origin: string, slug: string): string {
  return `${origin}${MEMBER_PAGE_PATH}/${slug}`;
}

/** A government member with the picture name of their portrait, "<group>-<n>". */
interface Member {
  person: Person;
  portrait: string;
}

const asMembers = (people: readonly Person[], group: string): Member[] =>
  people.map((person, i) => ({ person, portrait: `${group}-${i + 1}` }));

const GOVERNMENT_FILES: Record<string, readonly Member[]> = {
  'PrimeMinister.json': asMembers(PRIME_MINISTER, 'thutuong'),
  'VicePrimeMinister.json': asMembers(VICE_PRIME_MINISTERS, 'phothutuong'),
  'Minister.json': asMembers(MINISTERS, 'botruong'),
};

const GOVERNMENT_BY_SLUG = new Map<string, Member>(
  Object.values(GOVERNMENT_FILES).flatMap((members) => members.map((m): [string, Member] => [m.person.slug, m])),
);

/** The government member whose page has this slug. */
export function findGovernmentMember(slug: string): Member | undefined {
  return GOVERNMENT_BY_SLUG.get(slug);
}

/** The holders of the party's highest offices, for the party documents site. */
export function partyLeaders(): readonly Person[] {
  return LEADER_GROUPS.flatMap((group) => group.members);
}

const governmentFile = (members: readonly Member[], origin: string) =>
  members.map(({ person, portrait }) => ({
    url: memberPage(origin, person.slug),
    img: portraitPicture(origin, portrait),
    title: person.office,
    name: person.name,
  }));

const FILES: Record<string, (origin: string) => unknown[]> = {
  'OrlaniaPoliticalSystem.json': (origin) =>
    LEADER_GROUPS.map((group, g) => ({
      title: group.title,
      members: group.members.map((p, i) => ({
        img: portraitPicture(origin, `lanhdao-${g + 1}-${i + 1}`),
        name: p.name,
        description: p.office,
      })),
    })),
  ...Object.fromEntries(
    Object.entries(GOVERNMENT_FILES).map(([name, members]) => [name, (origin: string) => governmentFile(members, origin)]),
  ),
};

export const STATIC_FILE_NAMES: readonly string[] = Object.keys(FILES);

/** The content of a named file (every file is a list), or undefined when the host has no such file. */
export function staticFile(name: string, origin: string): unknown[] | undefined {
  return Object.hasOwn(FILES, name) ? FILES[name](origin) : undefined;
}
