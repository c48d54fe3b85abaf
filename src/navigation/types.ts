import type { ItemId } from '@/api/types';

/** What a story screen is opened with: the tapped item's fields and the list it came from. */
export interface StoryParams {
  id?: ItemId;
  title?: string;
  summary?: string;
  tag?: string;
  date?: string;
  thumbnail?: string;
  property?: string;
  audioLink?: string;
  mediaType?: string;
  [extra: string]: unknown;
}

/** The portal's reference pages, in the order its news stack registers them; each is opened without parameters. */
export const REFERENCE_ROUTES = [
  'QuocKy',
  'ChuTichTamrek',
  'HeThongChinhTri',
  'LichSu',
  'DiaLy',
  'DanToc',
  'KinhTeXaHoi',
  'VanHoa',
  'HienPhap',
  'VelmoraDuongNhiem',
  'HienPhapFull',
  'LoiNoiDau',
  'Chuong1',
  'Chuong2',
  'Chuong3',
  'Chuong4',
  'Chuong5',
  'Chuong6',
  'Chuong7',
  'Chuong8',
  'Chuong9',
  'Chuong10',
  'Chuong11',
] as const;

export type ReferenceRoute = (typeof REFERENCE_ROUTES)[number];

export type HomeStackParamList = {
  Home: undefined;
  Story: StoryParams;
} & { [route in ReferenceRoute]: undefined };

export type VideoStackParamList = {
  Video: undefined;
  Media: StoryParams;
};

export type AboutStackParamList = {
  About: undefined;
};

export type SectionTabParamList = {
  HomeStack: undefined;
  VideoStack: undefined;
  AboutStack: undefined;
};

/** One news zone of a home screen. */
export interface ZoneTab {
  /** The tab's heading. */
  name: string;
  /** Key of the zone's list, and the `property` of every story opened from it. */
  id: string;
  /** Sent as `zone` to "/zone". */
  zoneId: number;
}
