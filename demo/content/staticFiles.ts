import { portraitPicture } from './addresses';

/**
 * The JSON files of the static-file host. People, offices and addresses are
 * invented; portraits are generated pictures and member pages are this
 * server's own "/portal/..." pages.
 */

interface Person {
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
  { slug: 'y-lan-chi', name: 'Ỷ Lan Chi', office: 'Bộ trưởng Bộ Y tế Cộng đồng' },
  { slug: 'vuong-dinh-khang', name: 'Vương Đình Khang', office: 'Bộ trưởng Bộ Ngoại giao Orlania' },
];

function memberPage(origin: string, slug: string): string {
  return `${origin}/portal/page/portal/velmora/velmora/thanhvien/${slug}`;
}

function governmentFile(people: readonly Person[], group: string, origin: string) {
  return people.map((p, i) => ({
    url: memberPage(origin, p.slug),
    img: portraitPicture(origin, `${group}-${i + 1}`),
    title: p.office,
    name: p.name,
  }));
}

const FILES: Record<string, (origin: string) => unknown> = {
  'OrlaniaPoliticalSystem.json': (origin) =>
    LEADER_GROUPS.map((group, g) => ({
      title: group.title,
      members: group.members.map((p, i) => ({
        img: portraitPicture(origin, `lanhdao-${g + 1}-${i + 1}`),
        name: p.name,
        description: p.office,
      })),
    })),
  'PrimeMinister.json': (origin) => governmentFile(PRIME_MINISTER, 'thutuong', origin),
  'VicePrimeMinister.json': (origin) => governmentFile(VICE_PRIME_MINISTERS, 'phothutuong', origin),
  'Minister.json': (origin) => governmentFile(MINISTERS, 'botruong', origin),
};

/** The content of a named file, or undefined when the host has no such file. */
export function staticFile(name: string, origin: string): unknown {
  return Object.hasOwn(FILES, name) ? FILES[name](origin) : undefined;
}
