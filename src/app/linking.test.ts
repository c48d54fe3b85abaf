/*
 * Checks the link configuration in both directions: paths parsed into navigation state, and state
 * written back as a path. Both use the app's own screens configuration. Parsing must let through
 * nothing but an acceptable story id; writing must keep item texts out of the address and cope
 * with values that cannot be encoded.
 */
import { getPathFromState, getStateFromPath, linkingConfig, linkPrefix, storyLink } from './linking';

const options = { screens: linkingConfig.screens } as never;

/**
 * Goes down the nested state, following the last route of each level, until a level contains
 * Story. The result is undefined both when the path matches nothing and when it leads elsewhere.
 */
function storyParams(path: string) {
  const state = getStateFromPath(path, options) as never as { routes: { name: string; state?: unknown; params?: unknown }[] } | undefined;
  let routes = state?.routes;
  while (routes) {
    const story = routes.find((r) => r.name === 'Story');
    if (story) return story.params;
    const next = routes[routes.length - 1]?.state as { routes: typeof routes } | undefined;
    routes = next?.routes;
  }
  return undefined;
}

describe('story links', () => {
  it('builds the story link under the app prefix, encoding the id', () => {
    expect(storyLink('123')).toBe(`${linkPrefix}qln/story/123`);
    expect(storyLink('a b')).toBe(`${linkPrefix}qln/story/a%20b`);
  });

  it('opens the story with the id as text, on top of the home', () => {
    expect(storyParams('qln/story/123')).toEqual({ id: '123' });
    // The Home route beneath is what gives a story opened by a link somewhere to go back to.
    const state = getStateFromPath('qln/story/123', options) as never as { routes: [{ name: string; state: { routes: [{ state: { routes: { name: string }[] } }] } }] };
    expect(state.routes[0].name).toBe('QLN');
    expect(state.routes[0].state.routes[0].state.routes.map((r) => r.name)).toEqual(['Home', 'Story']);
  });

  it('drops query parameters: only the id reaches the story', () => {
    expect(storyParams('qln/story/5?title=Forged&summary=x')).toEqual({ id: '5' });
  });

  // The ids are judged after decoding: %2F becomes a slash, %3C a "<" and %20 a lone space. The
  // third has 65 characters, which is too long.
  it.each(['qln/story/12%2F3', 'qln/story/abc%3Cx', 'qln/story/' + 'x'.repeat(65), 'qln/story/%20'])(
    'opens nothing for %s',
    (path) => {
      // No state at all, not even one for the home, so a refused link gives the container nothing
      // to navigate to.
      expect(getStateFromPath(path, options)).toBeUndefined();
    },
  );

  it('still resolves the section paths', () => {
    const state = getStateFromPath('vel', options) as never as { routes: { name: string }[] };
    expect(state.routes[0].name).toBe('VEL');
  });
});

describe('web addresses', () => {
  // Puts the given screen on top of Home; index 1 makes it the focused one.
  const portalAt = (route: string) => ({
    index: 0,
    routes: [{ name: 'VEL', state: { index: 0, routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: route }] } }] } }],
  });

  it.each(['Home', 'ChuTichTamrek', 'Chuong3', 'Story'])('every portal screen (%s) shows as "/vel"', (route) => {
    expect(getPathFromState(portalAt(route) as never, options)).toBe('/vel');
  });

  it('a newspaper story shows its path without the item texts', () => {
    const state = {
      index: 0,
      routes: [{ name: 'QLN', state: { index: 0, routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Story', params: { id: 7, title: 'Tin' } }] } }] } }],
    };
    expect(getPathFromState(state as never, options)).toBe('/qln/story/7');
  });

  const newspaperStory = (params: Record<string, unknown>) => ({
    index: 0,
    routes: [{ name: 'QLN', state: { index: 0, routes: [{ name: 'HomeStack', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Story', params }] } }] } }],
  });

  // encodeURIComponent throws on a lone surrogate. In an item text that must not matter, as the
  // texts are left out; in the id it leaves no story path to write, so the address falls back to
  // the section's "/qln".
  it.each([
    ['a lone surrogate in a text of the item', { id: 7, title: 'Tin \uD800', summary: '\uDC00' }, '/qln/story/7'],
    ['an item text that is a record', { id: 7, tag: { a: 1 } }, '/qln/story/7'],
    ['a lone surrogate in the id', { id: 'a\uD800' }, '/qln'],
    ['an id that is a record', { id: { a: 1 } }, '/qln'],
  ])('skips what it cannot write: %s', (_name, params, path) => {
    expect(getPathFromState(newspaperStory(params) as never, options)).toBe(path);
  });

  // Before the nested navigators mount, the route has no state of its own and the target sits in
  // its screen and params fields, one level inside the other.
  it('follows a link into a section whose navigators are not drawn yet', () => {
    const state = { index: 0, routes: [{ name: 'QLN', params: { screen: 'HomeStack', params: { screen: 'Story', params: { id: 9, title: '\uD800' } } } }] };
    expect(getPathFromState(state as never, options)).toBe('/qln/story/9');
  });
});
