/** The size query list thumbnails arrive with; other sizes are asked for by replacing it. */
export const THUMBNAIL_SIZE_QUERY = 'width=100&height=75&crop=auto&speed=0';

function replaceFirst(address: string, find: string, replacement: string): string {
  const at = address.indexOf(find);
  return at < 0 ? address : address.slice(0, at) + replacement + address.slice(at + find.length);
}

export const heroImageAddress = (thumbnail: string) => replaceFirst(thumbnail, THUMBNAIL_SIZE_QUERY, 'height=450&speed=0');
export const rowImageAddress = (thumbnail: string) =>
  replaceFirst(thumbnail, THUMBNAIL_SIZE_QUERY, 'width=400&height=300&speed=0');
export const viewerImageAddress = (thumbnail: string) => replaceFirst(thumbnail, THUMBNAIL_SIZE_QUERY, '');
export const videoHeroImageAddress = (thumbnail: string) => replaceFirst(thumbnail, '?w=221', '?h=450');

/** Story-body pictures: ask the server for the width they are drawn at. */
export const bodyImageAddress = (src: string, width: number) => replaceFirst(src, 'maxwidth=300', `maxwidth=${width}`);
export const bodyViewerAddress = (src: string) => replaceFirst(src, '?maxwidth=300', '');

/** The portal's rows ask for a smaller picture than the newspaper's. */
export const portalRowImageAddress = (thumbnail: string) =>
  replaceFirst(thumbnail, THUMBNAIL_SIZE_QUERY, 'width=200&height=150&speed=0');
