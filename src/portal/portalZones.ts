import type { ZoneTab } from '@/navigation/types';

/** The portal home's news zones, in tab order after its two menus. */
export const portalZones: readonly ZoneTab[] = [
  { name: 'BỘ, CƠ QUAN VELMORA', id: 'bonganh', zoneId: 4 },
  { name: 'TỈNH, THÀNH PHỐ', id: 'diaphuong', zoneId: 5 },
  { name: 'CÔNG DÂN', id: 'traloicongdan', zoneId: 301 },
  { name: 'DOANH NGHIỆP', id: 'doanhnghiep', zoneId: 260 },
];
