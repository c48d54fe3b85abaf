/*
 * Builds a fixed list of 74 demo videos once, when the module loads, and serves it whole or by id.
 * Records hold picture names and a playable flag rather than addresses; withVideoAddresses turns
 * those into addresses on the origin passed with each call, so the shared list does not depend on
 * an origin.
 */
import { sampleVideo, videoPicture } from './addresses';
import { listDate } from './dates';
import { seededRandom } from './random';
import type { FixtureVideo } from './types';
import { PROVINCES } from './words';

const SUBJECTS = [
  'Toàn cảnh lễ khánh thành cầu sông Estrelle',
  'Phóng sự: một ngày ở cảng cá Tharsa',
  'Nhịp sống thủ đô Velmora',
  'Nghệ nhân gốm Miradel giữ nghề',
  'Hội đồng Quốc gia Orlania khai mạc kỳ họp',
  'Mùa hoa trên cao nguyên Korvan',
] as const;

/** Two full pages and a short one (30, 30, 14); the fourth page is empty. */
const PAGE_SIZES = [30, 30, 14] as const;

/** Videos without a thumbnail (the list then shows the site's favicon). */
export const VIDEOS_WITHOUT_THUMBNAIL: readonly number[] = [70005, 70034];
/** Videos with an empty videoLink: listed, but not playable. */
export const VIDEOS_WITHOUT_LINK: readonly number[] = [70003, 70010, 70046];

function buildVideos(): FixtureVideo[] {
  const total = PAGE_SIZES.reduce((a, b) => a + b, 0);
  return Array.from({ length: total }, (_, i) => {
    const id = 70001 + i;
    // Seeding by id ties a title to its video: 70002 gets its own generator, whatever was drawn
    // for the videos before it.
    const rng = seededRandom(`video:${id}`);
    return {
      id,
      title: `${rng.pick(SUBJECTS)} (${rng.pick(PROVINCES)})`,
      picture: VIDEOS_WITHOUT_THUMBNAIL.includes(id) ? null : `v${id}`,
      playable: !VIDEOS_WITHOUT_LINK.includes(id),
      publishedDate: listDate(i * 143),
    };
  });
}

const VIDEOS = buildVideos();

export function videos(): readonly FixtureVideo[] {
  return VIDEOS;
}

/**
 * Compares the text form, so "70001" matches but "070001" does not; an unlisted id gives
 * undefined.
 */
export function findVideo(id: string): FixtureVideo | undefined {
  return VIDEOS.find((v) => String(v.id) === id);
}

export function withVideoAddresses(video: FixtureVideo, origin: string) {
  return {
    id: video.id,
    title: video.title,
    thumbnail: video.picture === null ? '' : videoPicture(origin, video.picture),
    videoLink: video.playable ? sampleVideo(origin) : '',
    publishedDate: video.publishedDate,
  };
}
