/*
 * Plays real video in the browser and checks the Video list, the inline player, the full-screen
 * player and the hand-over between the two. Tests start with openVideos, usually go on with
 * playFirstVideo, and then read time and paused state straight from the video elements. Positions
 * keep moving during playback, so they are compared within a tolerance or read after a pause.
 * Paging tests use the page numbers in the demo's request log, and waiting for the answers keeps
 * one load from running into the next step.
 */
import type { Locator, Page } from '@playwright/test';

import { videos, VIDEOS_WITHOUT_LINK } from '../demo/content/videos';
import { expect, pullToRefresh, scrollPast, scrollToEnd, scrollTopOf, sharedTexts, stubShareSheet, test, type DemoHelpers } from './fixtures';

const MEDIA_HEADINGS = ['Video', 'Radio News', 'Voices', 'Longform', 'Inforgraphics', 'Photo'];
/** How far apart two readings of a playing video may be and still count as the same place. */
const SAME_PLACE_SECONDS = 1;

async function openVideos(page: Page) {
  // The home opens the media web site in a tab of its own on this press; it is not under test here.
  page.context().on('page', (other) => void other.close());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Media' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('video-hero')).toBeVisible({ timeout: 10_000 });
}

/**
 * Lists the page number of each video list request in the order asked, so repeats and restarts of
 * the paging can be seen.
 */
const videoPages = async (demo: DemoHelpers) =>
  (await demo.requests('/direct/video')).map((r) => (r.body as { page?: number }).page);

/**
 * Both players can be in the document at once, so a video element is looked up inside its own
 * player.
 */
const videoIn = (page: Page, testID: string) => page.getByTestId(testID).locator('video');
const inlineVideo = (page: Page) => videoIn(page, 'video-inline-player');
const fullscreenVideo = (page: Page) => videoIn(page, 'video-fullscreen-player');
const timeOf = (video: Locator) => video.evaluate((el: HTMLVideoElement) => el.currentTime);
const pausedOf = (video: Locator) => video.evaluate((el: HTMLVideoElement) => el.paused);

/** Opens the first video inline and waits until it has played past the given second. */
async function playFirstVideo(page: Page, pastSeconds: number) {
  await page.getByTestId('video-hero').click();
  // A time past the given second proves that the file has loaded and is playing, not just that the
  // player is drawn.
  await expect.poll(() => timeOf(inlineVideo(page)), { timeout: 10_000 }).toBeGreaterThan(pastSeconds);
}

/**
 * How many of the browser player's own full-screen buttons are drawn. They sit
 * in the video element's closed shadow tree, which only the browser's
 * inspection protocol reaches.
 */
async function systemFullscreenButtonsShown(page: Page): Promise<number> {
  type DomNode = { nodeId: number; attributes?: string[]; children?: DomNode[]; shadowRoots?: DomNode[] };
  // Such protocol sessions exist only in Chromium-based browsers, so the tests using this helper
  // need one.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The protocol's CSS part depends on the DOM part, which therefore has to be enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // A depth of -1 asks for the whole tree, and pierce makes it go through shadow roots, closed
    // ones included.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const buttons: DomNode[] = [];
    const walk = (node: DomNode) => {
      const attributes = node.attributes ?? [];
      // Attributes come as one flat list of names and values in turn, so the value follows its
      // name. For pseudo at index 0 it is at index 1. Without that name the lookup falls on index
      // 0, which is a name or nothing and does not match.
      if (attributes[attributes.indexOf('pseudo') + 1] === '-webkit-media-controls-fullscreen-button') buttons.push(node);
      // Shadow roots are listed apart from the children, so both have to be walked to reach the
      // player's controls.
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
    };
    walk(root as DomNode);
    let shown = 0;
    for (const button of buttons) {
      const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId: button.nodeId });
      // Only a display of none counts as hidden. If the tree has no such button, the result stays
      // 0.
      if (computedStyle.find((property) => property.name === 'display')?.value !== 'none') shown += 1;
    }
    return shown;
  } finally {
    // Runs on failure too, so no session is left attached to the page.
    await cdp.detach();
  }
}

/** The phone turns when the full-screen player locks landscape; a browser window has to be turned by hand. */
const turnLandscape = (page: Page) => page.setViewportSize({ width: 800, height: 400 });
/**
 * Puts the window back upright, for use after the full-screen player has been left.
 */
const turnPortrait = (page: Page) => page.setViewportSize({ width: 400, height: 800 });

/**
 * Every demo video is the same file; this gives each its own address (the demo
 * serves the file whatever the query), as real videos have.
 */
const ownAddressPerVideo = (page: Page) =>
  page.route('**/direct/video', async (route) => {
    // The request really goes to the demo, so it still appears in the log and the ids are the
    // demo's own.
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { id: unknown; videoLink?: string }[] };
    for (const video of answer.data ?? []) {
      // Videos without an address are left as they are. One with id 7 would end in ?clip=7.
      if (video.videoLink) video.videoLink = `${video.videoLink}?clip=${String(video.id)}`;
    }
    // Status and headers are taken from the real response, and only the body is replaced.
    await route.fulfill({ response, json: answer });
  });

/** Waits until every Video list request asked so far has been answered. */
const answered = (demo: DemoHelpers) =>
  expect.poll(async () => (await demo.requests('/direct/video')).every((r) => r.status !== undefined)).toBe(true);

test.describe('video screen', () => {
  test('shows the Video tab and the five media headings', async ({ page }) => {
    await openVideos(page);
    // The exact match keeps Video from also matching a longer tab name that contains it.
    for (const name of MEDIA_HEADINGS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible();
    await expect(page.getByTestId('video-logo')).toBeVisible();
    await expect(page.getByTestId('video-hero')).toContainText(`${videos()[0].publishedDate.slice(6)} | Video`);
    await expect(page.getByTestId('video-row-1')).toContainText(videos()[1].title);
  });

  test('pages the Video list and asks for nothing more once a page came back empty', async ({ page, demo }) => {
    await openVideos(page);
    const list = page.getByTestId('video-list');
    // Opening the screen asks for page 0 once, and no further page before a scroll.
    expect(await videoPages(demo)).toEqual([0]);
    // 30, 30 and 14 videos, then an empty page.
    for (const next of [1, 2, 3]) {
      await expect
        .poll(async () => {
          // The scroll is repeated on each try, because the end of the list moves down as rows are
          // added and a single scroll may come too early.
          await scrollToEnd(list);
          return (await videoPages(demo)).includes(next);
        })
        .toBe(true);
    }
    // 30, 30 and 14 make 74 videos, so the last row has index 73. It only has to be in the
    // document, not within the window.
    await expect(page.getByTestId('video-row-73')).toBeAttached();
    await expect.poll(async () => (await demo.requests('/direct/video')).every((r) => r.status === 200)).toBe(true);
    // A page asked for while the empty one was on its way may still come; after the answers, nothing.
    const asked = await videoPages(demo);
    // Only the first four requests are fixed; a late extra one is accepted here but has to be the
    // last, as the comparison after another scroll shows.
    expect(asked.slice(0, 4)).toEqual([0, 1, 2, 3]);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect(await videoPages(demo)).toEqual(asked);
  });

  test('plays a tapped video inline under "ĐÓNG", which closes it', async ({ page }) => {
    await openVideos(page);
    await playFirstVideo(page, 0.3);
    expect(await pausedOf(inlineVideo(page))).toBe(false);
    await expect(page.getByTestId('video-title')).toHaveText(videos()[0].title.toUpperCase());
    await expect(page.getByTestId('video-share')).toBeVisible();
    await expect(page.getByTestId('video-logo')).toHaveCount(0);
    // While the player shows, the first video is an ordinary row.
    await expect(page.getByTestId('video-hero')).toHaveCount(0);
    // The hero normally stands for index 0, so row 0 exists only while the player takes the hero's
    // place.
    await expect(page.getByTestId('video-row-0')).toContainText(videos()[0].title);

    await page.getByText('ĐÓNG').click();
    await expect(page.getByTestId('video-inline-player')).toHaveCount(0);
    await expect(page.getByTestId('video-title')).toHaveCount(0);
    await expect(page.getByTestId('video-hero')).toBeVisible();
  });

  test('a video without an address opens nothing', async ({ page }) => {
    await openVideos(page);
    // The position in the content is also the row number, so this finds the row of the first video
    // that has no address.
    const index = videos().findIndex((v) => VIDEOS_WITHOUT_LINK.includes(Number(v.id)));
    await page.getByTestId(`video-row-${index}`).click();
    // Time for a player to appear, since there is no event for one that does not.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('video-inline-player')).toHaveCount(0);
  });

  test('a change of tab closes the inline player', async ({ page }) => {
    await openVideos(page);
    await playFirstVideo(page, 0.1);
    await page.getByRole('tab', { name: 'Voices' }).click();
    await expect(page.getByTestId('video-inline-player')).toHaveCount(0);
    await expect(page.getByText('ĐÓNG')).toHaveCount(0);
    // Coming back must show the hero again, which is drawn only while no inline player is open.
    await page.getByRole('tab', { name: 'Video' }).click();
    await expect(page.getByTestId('video-hero')).toBeVisible();
  });

  test('hands the video to the full-screen player and back, each going on where the other was', async ({ page }) => {
    await openVideos(page);
    await playFirstVideo(page, 1);
    // Turned before full screen is opened, so the player is laid out in a landscape window from
    // the start.
    await turnLandscape(page);
    await page.getByTestId('video-inline-player-fullscreen').click();
    await expect(page.getByTestId('video-fullscreen-player')).toBeVisible();

    // The inline player waits, paused, where full screen began; the full-screen one goes on from there.
    await expect.poll(() => pausedOf(inlineVideo(page))).toBe(true);
    // Read only after the pause has been seen, so this position no longer changes and can serve as
    // the reference.
    const handedOver = await timeOf(inlineVideo(page));
    // It starts from the beginning as it loads, then moves on to where the inline one stopped.
    await expect
      .poll(() => timeOf(fullscreenVideo(page)), { timeout: 10_000, intervals: [50] })
      .toBeGreaterThanOrEqual(handedOver - 0.1);
    // With a hand-over at 1.2 s, the reading must reach 1.1 and stay below 2.2. The short polling
    // interval above catches the arrival early, before normal playback could pass the upper bound.
    expect(await timeOf(fullscreenVideo(page))).toBeLessThan(handedOver + SAME_PLACE_SECONDS);
    expect(await pausedOf(fullscreenVideo(page))).toBe(false);

    // Hold the full-screen video still, so the place it hands back is known exactly.
    await expect.poll(() => timeOf(fullscreenVideo(page))).toBeGreaterThan(handedOver + 0.3);
    // Pausing and reading happen in one call inside the page, so no playback can slip in between
    // them.
    const reached = await fullscreenVideo(page).evaluate((el: HTMLVideoElement) => {
      el.pause();
      return el.currentTime;
    });
    await page.getByTestId('video-fullscreen-player-fullscreen').click();
    await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);
    await turnPortrait(page);

    // Polled every 50 ms so that the position below is read soon after playback resumes and has
    // not yet moved far.
    await expect.poll(() => pausedOf(inlineVideo(page)), { intervals: [50] }).toBe(false);
    const resumed = await timeOf(inlineVideo(page));
    // A place of 2.0 s handed back allows a resumed time from 1.9 up to just under 3.0.
    expect(resumed).toBeGreaterThanOrEqual(reached - 0.1);
    expect(resumed).toBeLessThan(reached + SAME_PLACE_SECONDS);
    await expect(page.getByText('ĐÓNG')).toBeVisible();
  });

  test('in a portrait window the full-screen player fits the window with every button in reach', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 860 });
    await openVideos(page);
    await playFirstVideo(page, 0.3);
    await page.getByTestId('video-inline-player-fullscreen').click();
    await expect(page.getByTestId('video-fullscreen-player')).toBeVisible();
    for (const testID of [
      'video-fullscreen-player',
      'video-fullscreen-player-fullscreen',
      'video-fullscreen-back',
      'video-fullscreen-share',
    ]) {
      // A ratio of 1 requires the whole element to be inside the window; one cut off at an edge
      // fails.
      await expect(page.getByTestId(testID)).toBeInViewport({ ratio: 1 });
    }
    await page.getByTestId('video-fullscreen-player-fullscreen').click();
    await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);
    // Leaving by this button also resumes the inline player, unlike the back button.
    await expect.poll(() => pausedOf(inlineVideo(page))).toBe(false);
  });

  test("neither player shows the browser's own full-screen button beside the app's", async ({ page }) => {
    await openVideos(page);
    await playFirstVideo(page, 0.1);
    await expect(page.getByTestId('video-inline-player-fullscreen')).toBeVisible();
    // The inline video is already playing, so its built-in controls have been created by the time
    // they are counted.
    expect(await systemFullscreenButtonsShown(page)).toBe(0);
    await turnLandscape(page);
    await page.getByTestId('video-inline-player-fullscreen').click();
    await expect(page.getByTestId('video-fullscreen-player-fullscreen')).toBeVisible();
    // The count below is taken once the full-screen video runs, for the same reason as with the
    // inline one.
    await expect.poll(() => pausedOf(fullscreenVideo(page))).toBe(false);
    expect(await systemFullscreenButtonsShown(page)).toBe(0);
  });

  test("the full-screen player's back button hands no position back", async ({ page }) => {
    await openVideos(page);
    await playFirstVideo(page, 0.5);
    await turnLandscape(page);
    await page.getByTestId('video-inline-player-fullscreen').click();
    await expect.poll(() => pausedOf(inlineVideo(page))).toBe(true);
    const handedOver = await timeOf(inlineVideo(page));
    // Lets the full-screen video get at least half a second ahead, so that a position handed back
    // by mistake would clearly differ from the old one.
    await expect.poll(() => timeOf(fullscreenVideo(page)), { timeout: 10_000 }).toBeGreaterThan(handedOver + 0.5);

    await page.getByTestId('video-fullscreen-back').click();
    await expect(page.getByTestId('video-fullscreen')).toHaveCount(0);
    await turnPortrait(page);
    await expect(page.getByTestId('video-inline-player')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await pausedOf(inlineVideo(page))).toBe(true);
    // One decimal place means a difference below 0.05 s, far less than the half second played in
    // full screen.
    expect(await timeOf(inlineVideo(page))).toBeCloseTo(handedOver, 1);
  });

  test('the inline and the full-screen share each hand the address of the video last tapped', async ({ page, demo }) => {
    await stubShareSheet(page);
    await openVideos(page);
    const [first, second] = videos();
    await playFirstVideo(page, 0.1);
    // The share sheet was stubbed before the page opened, so the shared address is collected
    // instead of shown.
    await page.getByTestId('video-share').click();
    await expect.poll(() => sharedTexts(page)).toEqual([`${demo.url}/video/velmora-${first.id}`]);

    await page.getByTestId('video-row-1').click();
    await expect(page.getByTestId('video-title')).toHaveText(second.title.toUpperCase());
    await page.getByTestId('video-share').click();
    await turnLandscape(page);
    await page.getByTestId('video-inline-player-fullscreen').click();
    await page.getByTestId('video-fullscreen-share').click();
    // The collected list grows with every share: the first video once, then the second from the
    // inline and again from the full-screen player.
    await expect
      .poll(() => sharedTexts(page))
      .toEqual([first.id, second.id, second.id].map((id) => `${demo.url}/video/velmora-${id}`));
  });

  test('another video tapped while one plays takes the title band and plays from its start', async ({ page }) => {
    // Has to be in place before the list is requested, since the addresses are changed in its
    // answer.
    await ownAddressPerVideo(page);
    await openVideos(page);
    const second = videos()[1];
    await playFirstVideo(page, 2);

    await page.getByTestId('video-row-1').click();
    await expect(page.getByTestId('video-title')).toHaveText(second.title.toUpperCase());
    // Until the source changes, the element may still hold the old video, whose time is past 2 s
    // and would spoil the next reading.
    await expect.poll(() => inlineVideo(page).getAttribute('src')).toContain(`?clip=${second.id}`);
    const startedAt = await timeOf(inlineVideo(page));
    expect(startedAt).toBeLessThan(SAME_PLACE_SECONDS);
    // A later reading has to be higher, which shows that the new video is running and not just
    // standing at its start.
    await expect.poll(() => timeOf(inlineVideo(page))).toBeGreaterThan(startedAt);
    expect(await pausedOf(inlineVideo(page))).toBe(false);
  });

  test('another video with the same address as the playing one plays from its start, and on through a redraw', async ({
    page,
    demo,
  }) => {
    // Every demo video shares one file: the same address brings no new player.
    await openVideos(page);
    // With the first list answered, no late redraw from it can fall into the steps that follow.
    await answered(demo);
    await playFirstVideo(page, 2);
    await page.getByTestId('video-row-1').click();
    await expect(page.getByTestId('video-title')).toHaveText(videos()[1].title.toUpperCase());
    // The source stays the same here, so the time itself is watched: it was past 2 s and has to
    // fall below 1.
    await expect.poll(() => timeOf(inlineVideo(page))).toBeLessThan(SAME_PLACE_SECONDS);

    // The list loading its next page draws the screen again, the player with it.
    await expect.poll(() => timeOf(inlineVideo(page))).toBeGreaterThan(0.2);
    const beforeRedraw = await timeOf(inlineVideo(page));
    const list = page.getByTestId('video-list');
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        return (await videoPages(demo)).includes(1);
      })
      .toBe(true);
    await answered(demo);
    // Pages hold 30 videos and rows count from 0, so row 30 is the first one of page 1 and proves
    // that the redraw took place.
    await expect(page.getByTestId('video-row-30')).toBeAttached();

    // From 0.4 s before the redraw, for example, the time must get past 0.7, which a player
    // stopped by it would not do.
    await expect.poll(() => timeOf(inlineVideo(page))).toBeGreaterThan(beforeRedraw + 0.3);
    expect(await pausedOf(inlineVideo(page))).toBe(false);
  });

  test('the to-top button takes the Video list back to its start', async ({ page }) => {
    await openVideos(page);
    const list = page.getByTestId('video-list');
    // Scrolled well away from the start first, or the position of 0 below would prove nothing.
    await scrollPast(list, 1000);
    await page.getByTestId('video-to-top').click();
    await expect.poll(() => scrollTopOf(list)).toBe(0);
    await expect(page.getByTestId('video-hero')).toBeInViewport();
  });

  test('a pull on the Video list asks for its first page again, and paging goes on from there', async ({
    page,
    demo,
  }) => {
    await openVideos(page);
    const list = page.getByTestId('video-list');
    await answered(demo);
    await pullToRefresh(list);
    // The first 0 is from opening the screen, the second from the pull.
    await expect.poll(() => videoPages(demo)).toEqual([0, 0]);
    await answered(demo);

    await expect
      .poll(async () => {
        // Page 1 following the repeated page 0 shows that the pull did not stop the paging.
        await scrollToEnd(list);
        return (await videoPages(demo)).includes(1);
      })
      .toBe(true);
    // A pull starts at the top of the list.
    await list.evaluate((el) => {
      el.scrollTop = 0;
      // The browser reports a scroll change only later, so the event is sent at once to let the
      // list know that it is at its top.
      el.dispatchEvent(new Event('scroll'));
    });
    await answered(demo);
    // Marks where the log stands. After requests for 0, 0 and 1 this is 3, and the checks below
    // look only at entries from index 3 on.
    const beforePull = (await videoPages(demo)).length;
    await pullToRefresh(list);
    await expect.poll(async () => (await videoPages(demo)).slice(beforePull)).toEqual([0]);
    await answered(demo);
    await expect(page.getByTestId('video-row-1')).toContainText(videos()[1].title);

    // The list starts over from its first page: the next scroll to the end asks for page 1 again.
    await expect
      .poll(async () => {
        await scrollToEnd(list);
        // Takes just the first two requests since the mark, so further pages asked for by repeated
        // scrolls do not disturb the comparison.
        return (await videoPages(demo)).slice(beforePull, beforePull + 2);
      })
      .toEqual([0, 1]);
  });
});
