import { sampleVideo } from './addresses';
import { findMediaItem, MEDIA_TYPES } from './media';
import type { FixtureId } from './types';
import { findVideo } from './videos';
import { findStory } from './zones';

/**
 * The small web pages of the newspaper, media and portal sites: what a shared
 * link or a member card opens. Every value that came from the address is
 * escaped before it is written into the page.
 */

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole page of one of the sites; `content` is HTML its caller has already escaped. */
export function page(site: string, title: string, content: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} – ${escapeHtml(site)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #224156; background: #fafafa; }
header { background: #A42316; color: #fff; padding: 12px 16px; font-weight: bold; }
main { padding: 16px; max-width: 720px; margin: 0 auto; }
h1 { font-size: 1.4em; }
.date { color: #A42316; }
video { width: 100%; background: #000; }
</style>
</head>
<body>
<header>${escapeHtml(site)}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${content}
</main>
</body>
</html>
`;
}

const NEWSPAPER = 'Báo điện tử Velmora';
const MEDIA = 'Velmora Media';
const PORTAL = 'Cổng Thông tin điện tử Velmora';

export function newspaperStoryPage(id: string): string {
  const story = findStory(/^\d+$/.test(id) ? Number(id) : id);
  if (!story) {
    return page(NEWSPAPER, `Bài viết số ${id}`, '<p>Bài viết đang được cập nhật.</p>');
  }
  return page(
    NEWSPAPER,
    story.title,
    `<p class="date">${escapeHtml(story.date)} | ${escapeHtml(story.tag)}</p><p><strong>${escapeHtml(story.summary)}</strong></p>`,
  );
}

export function mediaStoryPage(id: string): string {
  const item = MEDIA_TYPES.map((type) => findMediaItem(type, id as FixtureId)).find((found) => found !== undefined);
  if (!item) return page(MEDIA, `Câu chuyện số ${id}`, '<p>Nội dung đang được cập nhật.</p>');
  return page(MEDIA, item.title, `<p class="date">${escapeHtml(item.date)}</p><p>${escapeHtml(item.summary)}</p>`);
}

export function videoPage(id: string, origin: string): string {
  const video = findVideo(id);
  if (!video) return page(MEDIA, `Video số ${id}`, '<p>Video không còn trên trang.</p>');
  const player = video.playable ? `<video controls src="${sampleVideo(origin)}"></video>` : '<p>Video này tạm thời chưa xem được.</p>';
  return page(MEDIA, video.title, `<p class="date">${escapeHtml(video.publishedDate)}</p>${player}`);
}

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Any portal address: the last part of the path names the page. */
export function portalPage(path: string): string {
  const last = decoded(path.split('/').filter((part) => part !== '').pop() ?? 'velmora');
  return page(
    PORTAL,
    last,
    '<p>Trang thông tin của Cổng Thông tin điện tử Velmora, nước Cộng hòa Orlania.</p><p>Nội dung chi tiết đang được cập nhật.</p>',
  );
}

/** What "/" shows when there is no web build to serve. */
export function noWebBuildPage(): string {
  return page(
    'Orlania News demo',
    'Chưa có bản web của ứng dụng',
    '<p>The web build is missing. Run <code>npm run build:web</code>, then reload this page.</p>',
  );
}
