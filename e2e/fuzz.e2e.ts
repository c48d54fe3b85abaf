/*
 * Swaps chosen app API answers for broken ones inside the browser, then checks that the app
 * survives and recovers. Two tables pair a name with an answer, and a loop makes each row a test.
 * A test collects page errors, spoils an endpoint, lets the app meet the bad answer, checks that
 * something is still drawn, then lifts the spoiling and expects real demo content. Collector and
 * spoiling must be in place before the request they are to catch; the errors are compared last, so
 * they cover the recovery too.
 */
import type { Page, Route } from '@playwright/test';

import { mediaItems } from '../demo/content/media';
import { zoneStories } from '../demo/content/zones';
import { expect, pullToRefresh, test } from './fixtures';

/**
 * Malformed answers fed to the home, a story and the media tab over real
 * HTTP: none may throw in the page or leave it blank, and the next good
 * answer must draw again.
 */
type Answer = { status?: number; body: string | object; contentType?: string; delayMs?: number };

/**
 * 1500 nested elements around one word try depth, which recursive code pays for in stack; `huge`
 * tries length, 34 characters repeated 60,000 times, about two million.
 */
const deep = `${'<div>'.repeat(1500)}Sâu${'</div>'.repeat(1500)}`;
const huge = `<p>${'Đoạn văn rất dài của một bài báo. '.repeat(60_000)}</p>`;

/**
 * Order matters: the media tests take only the first seven rows, up to the fields of the wrong
 * kind, so a row added before that one pushes it out of them.
 */
const LIST_ANSWERS: [string, Answer][] = [
  ['not JSON', { body: '<html>502 Bad Gateway</html>', contentType: 'text/html' }],
  ['null', { body: 'null' }],
  ['a list', { body: [] }],
  ['data a record', { body: { result: 'OK', data: { id: 1 } } }],
  ['data a text', { body: { result: 'OK', data: 'x' } }],
  ['items not records', { body: { result: 'OK', data: [null, 7, [1], 'x', true] } }],
  [
    'fields of the wrong kind',
    {
      body: {
        result: 'OK',
        data: [
          { id: { a: 1 }, title: { t: 1 }, tag: [1], date: null, thumbnail: 5, summary: {} },
          { id: 2 ** 60, title: 12, tag: true, date: ['x'], thumbnail: 'javascript:alert(1)', summary: null },
          { id: null, title: '\uD800lẻ', thumbnail: 'data:image/png;base64,AAAA' },
        ],
      },
    },
  ],
  ['status 500', { status: 500, body: { result: 'NG', data: 'server error' } }],
  ['status 204', { status: 204, body: '' }],
  ['slow', { body: { result: 'OK', data: [] }, delayMs: 3000 }],
];

const DETAIL_ANSWERS: [string, Answer][] = [
  ['not JSON', { body: 'oops', contentType: 'text/plain' }],
  ['data a list', { body: { result: 'OK', data: [1, 2] } }],
  ['body not text', { body: { result: 'OK', data: { body: { html: 1 }, title: [1], summary: {}, date: 3 } } }],
  ['hostile addresses', { body: { result: 'OK', data: { body: '<a href="javascript:alert(1)">x</a><img src="file:///etc/passwd"><iframe src="http://x"></iframe><img src="">' } } }],
  ['deep HTML', { body: { result: 'OK', data: { body: deep } } }],
  ['huge HTML', { body: { result: 'OK', data: { body: huge } } }],
  ['status 404', { status: 404, body: '' }],
];

async function answerWith(route: Route, answer: Answer) {
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  // A string goes out as it stands, so the row `null` sends the JSON text null itself; anything
  // else is encoded first.
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  await route.fulfill({ status: answer.status ?? 200, body, contentType: answer.contentType ?? 'application/json' });
}

/** Makes the next answers of one endpoint the given one, until `good()` lets the demo answer again. */
async function spoil(page: Page, endpoint: string, answer: Answer) {
  let spoiled = true;
  // The route stays in place and reads the flag on each request, so `good()` changes only later
  // ones; a request already waiting in `answerWith` still gets the bad answer.
  await page.route(`**/v1/api${endpoint}`, async (route) => (spoiled ? answerWith(route, answer) : route.continue()));
  return () => {
    spoiled = false;
  };
}

function watch(page: Page) {
  const errors: string[] = [];
  // Only errors thrown after this call are noted, so it comes before `goto`; the returned array
  // goes on filling while the test runs.
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

const notBlank = async (page: Page) =>
  expect.poll(async () => (await page.locator('#root').innerText()).trim().length).toBeGreaterThan(0);

test.describe('malformed answers', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [name, answer] of LIST_ANSWERS) {
    test(`a zone list answer that is ${name} leaves the home standing, and a good answer draws again`, async ({ page }) => {
      const errors = watch(page);
      const good = await spoil(page, '/zone', answer);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'TIN NỔI BẬT' })).toBeVisible({ timeout: 15_000 });
      // The slow row waits 3000 + 500 = 3500 ms, so its answer has landed before the blank check;
      // the others get 800 ms.
      await page.waitForTimeout(answer.delayMs ? answer.delayMs + 500 : 800);
      await notBlank(page);
      good();
      await page.getByRole('tab', { name: 'KINH TẾ' }).click();
      await expect(page.getByTestId('zone-kinhte-hero')).toContainText(zoneStories(7)[0].title);
      expect(errors).toEqual([]);
    });
  }

  for (const [name, answer] of DETAIL_ANSWERS) {
    test(`a story answer that is ${name} leaves the story and the app standing`, async ({ page }) => {
      const errors = watch(page);
      await page.goto('/');
      await expect(page.getByTestId('zone-trangchu-hero')).toBeVisible({ timeout: 15_000 });
      const good = await spoil(page, '/page', answer);
      // The wait starts before the tap, or a quick answer could pass unseen and the test would run
      // into the 20 s limit.
      const answered = page.waitForResponse('**/v1/api/page', { timeout: 20_000 });
      await page.getByTestId('zone-trangchu-hero').click();
      await answered;
      // The newspaper story takes its texts from a usable answer, so only the screen itself is sure to stand.
      await expect(page.getByTestId('story-title')).toHaveCount(1);
      await page.waitForTimeout(1000);
      await notBlank(page);
      good();
      await page.getByRole('button', { name: 'Quay lại' }).click();
      // Another story than the hero, so the body drawn cannot be left over from the spoiled
      // answer.
      await page.getByTestId('zone-trangchu-row-1-text').click();
      await expect(page.getByTestId('story-body')).not.toBeEmpty();
      expect(errors).toEqual([]);
    });
  }

  for (const [name, answer] of LIST_ANSWERS.slice(0, 7)) {
    test(`media and video answers that are ${name} leave the media tab standing`, async ({ page, context }) => {
      context.on('page', (other) => {
        if (other !== page) void other.close();
      });
      const errors = watch(page);
      const goodVideos = await spoil(page, '/direct/video', answer);
      const goodMedia = await spoil(page, '/media/list', answer);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Radio News', exact: true }).click();
      await page.waitForTimeout(800);
      await notBlank(page);
      goodVideos();
      goodMedia();
      await page.getByRole('tab', { name: 'Voices', exact: true }).click();
      // The lists asked once when they were drawn; a pull asks again and the good answer draws.
      await pullToRefresh(page.getByTestId('media-voices-list'));
      await expect(page.getByTestId('media-voices-hero')).toContainText(mediaItems('voices')[0].title);
      expect(errors).toEqual([]);
    });
  }
});
