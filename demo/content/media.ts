/*
 * Builds the media lists once, when the module loads, and serves them as list items, single items
 * or detail pages. Each kind is turned into one flat array whose order already follows its pages,
 * and a map finds that array by media type. Texts are drawn from generators seeded with the item's
 * id, so they do not depend on which request comes first. Picture and sound addresses are added
 * only on request, because they need the origin of the answering server.
 */
import { bodyPicture, listPicture, sampleAudio } from './addresses';
import { listDate } from './dates';
import { seededRandom } from './random';
import type { AudioKind, FixtureId, FixtureMediaItem, StoryDetail } from './types';
import { BODY_SENTENCES, PROVINCES } from './words';

interface MediaKind {
  mediaType: string;
  /** The label key the app's media lists look up (spelt "infographics" for the kind "inforgraphics"). */
  tag: string;
  hasSound: boolean;
  titles: readonly string[];
  /** Items per page; the page after the last is empty. */
  pages: readonly number[];
}

/**
 * The position in this array feeds the ids and dates, so new kinds belong at the end: moving
 * "voices" from index 1 would change its ids from 51001 onwards and break the fixed id lists
 * below.
 */
const KINDS: readonly MediaKind[] = [
  {
    mediaType: 'radio news',
    tag: 'radio news',
    hasSound: true,
    titles: ['Bản tin sáng', 'Bản tin trưa', 'Thời sự cuối ngày', 'Điểm tin địa phương'],
    pages: [30, 30],
  },
  {
    mediaType: 'voices',
    tag: 'voices',
    hasSound: true,
    titles: ['Trò chuyện cùng nghệ nhân', 'Tiếng nói người trẻ', 'Câu chuyện từ bản làng', 'Người giữ lửa nghề'],
    pages: [30, 30],
  },
  {
    mediaType: 'longform',
    tag: 'longform',
    hasSound: false,
    titles: ['Hành trình về miền đất mới', 'Những con đường xuyên núi', 'Mùa nước nổi trên sông Estrelle'],
    pages: [30, 18],
  },
  {
    mediaType: 'inforgraphics',
    tag: 'infographics',
    hasSound: false,
    titles: ['Ngân sách năm tới qua các con số', 'Bản đồ các khu công nghiệp', 'Dân số các tỉnh qua mười năm'],
    pages: [30, 12],
  },
  {
    mediaType: 'photo',
    tag: 'photo',
    hasSound: false,
    titles: ['Sắc màu lễ hội mùa gặt', 'Bình minh trên cảng Tharsa', 'Phố cổ Velmora về đêm'],
    pages: [30],
  },
];

/** Page 1 of "radio news" repeats these ids of page 0, so a merged list holds 55 items. */
export const REPEATED_IN_RADIO_PAGE1: readonly number[] = [50002, 50008, 50014, 50020, 50026];

/** Items that carry no audioLink field at all (the app must still cope). */
export const MEDIA_WITHOUT_AUDIO_FIELD: readonly number[] = [50004, 50018, 51007, 52003];

/**
 * The exception list is checked first, so it wins over the kind: 50004 is a sound item yet gets
 * "absent", and so does 52003 in a kind without sound.
 */
function audioOf(kind: MediaKind, id: number): AudioKind {
  if (MEDIA_WITHOUT_AUDIO_FIELD.includes(id)) return 'absent';
  return kind.hasSound ? 'sample' : 'none';
}

/** Kind n (from 0) numbers its items 50000 + n*1000 + k, k from 1; every 10th from k = 9 has no thumbnail. */
function buildKind(kind: MediaKind, kindIndex: number): FixtureMediaItem[] {
  const items: FixtureMediaItem[] = [];
  // Runs on across the pages of a kind and is not reset, which keeps ids unique between pages.
  let k = 0;
  kind.pages.forEach((count, page) => {
    const repeats = kind.mediaType === 'radio news' && page === 1 ? REPEATED_IN_RADIO_PAGE1 : [];
    // Repeats take up places in the page: radio page 1 makes 30 - 5 = 25 new items, 50031 to
    // 50055, and the five repeats bring it back to 30.
    for (let i = 0; i < count - repeats.length; i += 1) {
      k += 1;
      const id = 50000 + kindIndex * 1000 + k;
      // The order of draws matters: headline, province, then summary. An extra draw before any of
      // them would change the texts that follow.
      const rng = seededRandom(`media:${id}`);
      const title = `${rng.pick(kind.titles)}: ${rng.pick(PROVINCES)} số ${k}`;
      // Dates step back 181 minutes per item and 7 per kind: the second "voices" item is 7 + 181 =
      // 188 minutes older than the newest story, so 07:22 on 24/12/2026.
      items.push({
        id,
        title,
        tag: kind.tag,
        date: listDate(kindIndex * 7 + (k - 1) * 181),
        picture: k % 10 === 9 ? null : `m${id}`,
        summary: rng.pick(BODY_SENTENCES),
        mediaType: kind.mediaType,
        audio: audioOf(kind, id),
      });
    }
    for (const id of repeats) {
      // The original must already be in the array, so repeats may name only ids made earlier; an
      // id that is not found is skipped and leaves the page short. The same object is pushed
      // again, so both entries are identical.
      const original = items.find((item) => item.id === id);
      if (original) items.push(original);
    }
  });
  return items;
}

const MEDIA = new Map<string, FixtureMediaItem[]>(KINDS.map((kind, index) => [kind.mediaType, buildKind(kind, index)]));

export const MEDIA_TYPES: readonly string[] = KINDS.map((k) => k.mediaType);

export function mediaItems(mediaType: string): readonly FixtureMediaItem[] {
  return MEDIA.get(mediaType) ?? [];
}

export function withMediaAddresses(item: FixtureMediaItem, origin: string): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: item.id,
    title: item.title,
    tag: item.tag,
    date: item.date,
    thumbnail: item.picture === null ? '' : listPicture(origin, item.picture),
    summary: item.summary,
    mediaType: item.mediaType,
  };
  // Three outcomes: an address for "sample", an empty string for "none", and no key at all for
  // "absent".
  if (item.audio !== 'absent') out.audioLink = item.audio === 'sample' ? sampleAudio(origin) : '';
  return out;
}

export function findMediaItem(mediaType: string, id: FixtureId): FixtureMediaItem | undefined {
  // Ids are compared as text, so 50001 and "50001" find the same item.
  return mediaItems(mediaType).find((item) => String(item.id) === String(id));
}

/** A media story: text and two pictures, one sized by w/h attributes and one without them. */
export function mediaDetail(mediaType: string, id: FixtureId, origin: string): StoryDetail {
  // An unknown id still gets a story. The fallbacks below draw from the generator only after the
  // body is built, so the body is the same whether or not the item exists.
  const item = findMediaItem(mediaType, id);
  const rng = seededRandom(`media-body:${mediaType}:${id}`);
  const sentences = (n: number): string => Array.from({ length: n }, () => rng.pick(BODY_SENTENCES)).join(' ');
  const body = [
    `<p>${sentences(3)}</p>`,
    `<img src="${bodyPicture(origin, `mb${id}-1`)}" w="640" h="480">`,
    `<table><tr><td>Ảnh: Ban Truyền thông Velmora</td></tr></table>`,
    `<p>${sentences(4)}</p>`,
    `<img src="${bodyPicture(origin, `mb${id}-2`)}">`,
    `<p>${sentences(2)}</p>`,
  ].join('\n');
  return {
    body,
    title: item?.title ?? `Câu chuyện đa phương tiện số ${id}`,
    summary: item?.summary ?? sentences(1),
    date: item?.date ?? listDate(rng.int(60, 20_000)),
  };
}
