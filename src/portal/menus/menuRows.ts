/*
 * Holds the two portal menus as plain data: what a row shows and what a press on it does.
 * `TopicMenu` draws the rows in list order and builds their test IDs from the position, so moving
 * a row renumbers those after it. Routes are checked against `ReferenceRoute`, while outside pages
 * name a settings key, so the host can differ from build to build.
 */
import type { ReferenceRoute } from '@/navigation/types';

/** A menu row opens a page of the portal's news stack, or an outside page on one of the build's sites. */
export type MenuAction =
  | { route: ReferenceRoute }
  | { site: 'partyDocsSite' | 'mapSite' | 'tourismSite'; path: string };

export interface MenuRowData {
  /**
   * Also the row's React key and its accessible name, so it must be unique within its menu.
   */
  label: string;
  /**
   * In React Native, `require` of an image gives a numeric asset id, not a path.
   */
  thumbnail: number;
  /** The map picture is narrower than the others and keeps their label column. */
  narrow?: boolean;
  action: MenuAction;
}

/**
 * These three pictures serve more than one row, so they are loaded here by name. The bundler needs
 * a literal path in `require`, so the path can't be built from a row's data.
 */
const quocky = require('../../../assets/images/thumbails/quocky.png') as number;
const velmora = require('../../../assets/images/thumbails/velmora.png') as number;
const bando = require('../../../assets/images/thumbails/bando.png') as number;

/**
 * An outside `path` is added straight to the site's address: `/` for the map, nothing for tourism,
 * whose address is opened just as the settings give it.
 */
export const countryMenuRows: readonly MenuRowData[] = [
  { label: 'Quốc kỳ, Quốc huy, Quốc ca, Tuyên ngôn', thumbnail: quocky, action: { route: 'QuocKy' } },
  { label: 'Hiến pháp năm 2013', thumbnail: velmora, action: { route: 'HienPhapFull' } },
  {
    label: 'Chủ tịch Tamrek',
    thumbnail: require('../../../assets/images/thumbails/chutichtamrek.gif') as number,
    action: { route: 'ChuTichTamrek' },
  },
  { label: 'Hệ thống chính trị', thumbnail: velmora, action: { route: 'HeThongChinhTri' } },
  {
    label: 'Ban Chấp hành Trung ương Đảng',
    thumbnail: velmora,
    action: { site: 'partyDocsSite', path: '/ban-chap-hanh-trung-uong-dang' },
  },
  { label: 'Các Ban Đảng Trung ương', thumbnail: velmora, action: { site: 'partyDocsSite', path: '/cac-ban-dang-trung-uong' } },
  { label: 'Tư liệu văn kiện Đảng', thumbnail: velmora, action: { site: 'partyDocsSite', path: '/van-kien-tu-lieu-ve-dang' } },
  { label: 'Địa lý', thumbnail: bando, narrow: true, action: { route: 'DiaLy' } },
  {
    label: 'Dân tộc',
    thumbnail: require('../../../assets/images/thumbails/dantoc.jpg') as number,
    action: { route: 'DanToc' },
  },
  { label: 'Bản đồ hành chính (GIS)', thumbnail: bando, narrow: true, action: { site: 'mapSite', path: '/' } },
  {
    label: 'Văn hóa',
    thumbnail: require('../../../assets/images/thumbails/vanhoa.jpg') as number,
    action: { route: 'VanHoa' },
  },
  {
    label: 'Du lịch',
    thumbnail: require('../../../assets/images/thumbails/dulich.jpg') as number,
    action: { site: 'tourismSite', path: '' },
  },
];

/**
 * Both rows lead to pages defined in `constitutionPages`, and both reuse pictures from the country
 * menu.
 */
export const governmentMenuRows: readonly MenuRowData[] = [
  { label: 'Chức năng nhiệm vụ', thumbnail: quocky, action: { route: 'HienPhap' } },
  { label: 'Velmora đương nhiệm', thumbnail: velmora, action: { route: 'VelmoraDuongNhiem' } },
];
