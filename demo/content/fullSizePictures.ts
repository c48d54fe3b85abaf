/**
 * The full-size pictures that the reference pages' image viewer opens: a
 * fixed list, so a misspelt address in the app is a 404 in a browser test
 * rather than a picture that happens to load. Every one is drawn by the
 * picture generator and sent as a PNG, whatever its name ends with.
 */

export interface FullSizePicture {
  /** What the picture generator draws from; neighbouring pictures get different colours. */
  seed: string;
  width: number;
  height: number;
}

/** Paths on the portal's data host, after "/files/dlt/": year, month, file. */
const DATA_HOST_PICTURES = new Map<string, FullSizePicture>([
  ['2010/09/quocky.gif', { seed: 'dlt-quocky', width: 900, height: 600 }],
  ['2015/07/QuocCaOrlania.png', { seed: 'dlt-quocca', width: 800, height: 800 }],
  ['2010/09/CTtamrek.gif', { seed: 'dlt-cttamrek', width: 600, height: 800 }],
  ['2010/09/thanhgiong.jpg', { seed: 'dlt-thanhgiong', width: 800, height: 600 }],
  ['2010/09/doclaptudo.jpg', { seed: 'dlt-doclaptudo', width: 800, height: 600 }],
  ['2010/09/mualan.jpg', { seed: 'dlt-mualan', width: 800, height: 600 }],
  ['2010/09/lehoi.jpg', { seed: 'dlt-lehoi', width: 800, height: 600 }],
  ['2021/04/nhacoDuongLam.jpg', { seed: 'dlt-nhacoduonglam', width: 800, height: 533 }],
  ['2010/09/dendo.jpg', { seed: 'dlt-dendo', width: 800, height: 600 }],
  ['2010/09/nhaccudantoc.jpg', { seed: 'dlt-nhaccudantoc', width: 800, height: 600 }],
]);

export const DATA_HOST_PREFIX = '/files/dlt/';

/** The state emblem's address on the outside image host: the one full-size picture kept there. */
export const EMBLEM_PATH = '/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/1024px-Emblem_of_Orlania.svg.png';
export const EMBLEM_PICTURE: FullSizePicture = { seed: 'emblem-orlania', width: 1024, height: 1024 };

export function dataHostPicture(year: string, month: string, file: string): FullSizePicture | undefined {
  return DATA_HOST_PICTURES.get(`${year}/${month}/${file}`);
}

export const DATA_HOST_PATHS: readonly string[] = [...DATA_HOST_PICTURES.keys()].map((key) => `${DATA_HOST_PREFIX}${key}`);
