import type { ZoneTab } from '@/navigation/types';

/** The newspaper home's zones in tab order; a tab's position is its index here. */
export const newspaperZones: readonly ZoneTab[] = [
  { name: 'TIN NỔI BẬT', id: 'trangchu', zoneId: 0 },
  { name: 'CHỈ ĐẠO ĐIỀU HÀNH', id: 'chidao', zoneId: 3 },
  { name: 'CHÍNH SÁCH MỚI', id: 'chinhsach', zoneId: 62 },
  { name: 'THỜI SỰ', id: 'thoisu', zoneId: 443 },
  { name: 'CHÍNH TRỊ', id: 'chinhtri', zoneId: 442 },
  { name: 'KINH TẾ', id: 'kinhte', zoneId: 7 },
  { name: 'VĂN HÓA', id: 'vanhoa', zoneId: 249 },
  { name: 'XÃ HỘI', id: 'xahoi', zoneId: 449 },
  { name: 'KHOA GIÁO', id: 'khoagiao', zoneId: 451 },
  { name: 'QUỐC TẾ', id: 'quocte', zoneId: 6 },
  { name: 'TRẢ LỜI CÔNG DÂN', id: 'traloicongdan', zoneId: 301 },
  { name: 'LUẬN VÀ ĐÀM', id: 'luanvadam', zoneId: 525 },
];
