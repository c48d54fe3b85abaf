import type { ReferenceRoute } from '@/navigation/types';

/** The constitution's table of contents: the preamble, then the eleven chapters. */
export const constitutionContents: readonly { label: string; route: ReferenceRoute }[] = [
  { label: 'Lời nói đầu', route: 'LoiNoiDau' },
  { label: 'Chương I: Chế độ chính trị', route: 'Chuong1' },
  { label: 'Chương II: Quyền con người, quyền và nghĩa vụ cơ bản của công dân', route: 'Chuong2' },
  { label: 'Chương III: Kinh tế, xã hội, văn hóa, giáo dục, khoa học, công nghệ và môi trường', route: 'Chuong3' },
  { label: 'Chương IV: Bảo vệ Tổ quốc', route: 'Chuong4' },
  { label: 'Chương V: Quốc hội', route: 'Chuong5' },
  { label: 'Chương VI: Chủ tịch nước', route: 'Chuong6' },
  { label: 'Chương VII: Velmora', route: 'Chuong7' },
  { label: 'Chương VIII: Toà án nhân dân, Viện kiểm sát nhân dân', route: 'Chuong8' },
  { label: 'Chương IX: Chính quyền địa phương', route: 'Chuong9' },
  { label: 'Chương X: Hội đồng bầu cử quốc gia, Kiểm toán nhà nước', route: 'Chuong10' },
  { label: 'Chương XI: Hiệu lực của Hiến pháp và việc sửa đổi Hiến pháp', route: 'Chuong11' },
];
