import { bodyPicture } from './addresses';
import { listDate } from './dates';
import { hashText, seededRandom, type Random } from './random';
import type { FixtureId, StoryDetail } from './types';
import { BODY_HEADINGS, BODY_SENTENCES, CAPTIONS, LIST_ITEMS, PROVINCES } from './words';
import { findStory } from './zones';

/**
 * Ids the detail endpoints answer: whole numbers, or short texts of letters,
 * digits, "-" and "_". They end up inside picture and page addresses, so
 * nothing else is let through.
 */
export function isPlainId(id: unknown): id is FixtureId {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return typeof id === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

function paragraph(rng: Random, sentences = 3): string {
  const picked: string[] = [];
  for (let i = 0; i < sentences; i += 1) picked.push(rng.pick(BODY_SENTENCES));
  return `<p>${picked.join(' ')}</p>`;
}

/**
 * A story body that carries everything the app's HTML handling must cope
 * with: a heading, a list, a safe and an unsafe link, a script and a frame
 * (both to be dropped), 1 to 3 pictures (the second and third with w/h
 * attributes) and a caption cell.
 */
export function storyBody(id: FixtureId, origin: string): string {
  const rng = seededRandom(`body:${id}`);
  const pictures = 1 + (hashText(String(id)) % 3);
  const picture = (n: number): string => {
    const size = n === 1 ? '' : ' w="640" h="480"';
    return `<img src="${bodyPicture(origin, `b${id}-${n}`)}"${size}>`;
  };
  const items = [0, 1, 2].map(() => `<li>${rng.pick(LIST_ITEMS)}</li>`).join('');
  const parts = [
    paragraph(rng),
    picture(1),
    `<table><tr><td>${rng.pick(CAPTIONS)}</td></tr></table>`,
    `<h3>${rng.pick(BODY_HEADINGS)}</h3>`,
    paragraph(rng, 4),
    `<ul>${items}</ul>`,
    pictures >= 2 ? picture(2) : '',
    `<p>Xem thêm <a href="${origin}/qln-${id}.htm">bài viết trên báo điện tử</a> hoặc <a href="javascript:alert('Velmora')">liên kết không an toàn</a>.</p>`,
    `<script>window.__demoStoryScriptRan = true;</script>`,
    `<iframe src="${origin}/portal/page/portal/velmora/khung-nhung" width="300" height="150"></iframe>`,
    paragraph(rng),
    pictures >= 3 ? picture(3) : '',
    `<p>Tin từ ${rng.pick(PROVINCES)}.</p>`,
  ];
  return parts.filter((p) => p !== '').join('\n');
}

/** The detail of a listed story, or a generated one for any other plain id. */
export function storyDetail(id: FixtureId, origin: string): StoryDetail {
  const listed = findStory(id);
  if (listed) {
    return { body: storyBody(id, origin), title: listed.title, summary: listed.summary, date: listed.date };
  }
  const rng = seededRandom(`generated:${id}`);
  const province = rng.pick(PROVINCES);
  return {
    body: storyBody(id, origin),
    title: `Tin tổng hợp từ ${province} (${id})`,
    summary: `Bản tin tổng hợp các hoạt động nổi bật trong tuần ở ${province}.`,
    date: listDate(rng.int(60, 20_000)),
  };
}
