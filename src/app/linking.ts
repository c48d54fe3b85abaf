import {
  CommonActions,
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { plainStoryId } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { encodesInAddress } from '@/common/text';
import { addUrlListener, createAppLinkPrefix, getInitialUrl } from '@/platform/appLinks';

import { subscribeAppLinks } from './appLinkChannel';
import { shownRootRoute } from '@/navigation/navigationRef';

/** Worked out once at start-up from the build's link scheme. */
export const linkPrefix = createAppLinkPrefix(settings.linkScheme);

export function storyLink(id: string): string {
  return `${linkPrefix}qln/story/${encodeURIComponent(id)}`;
}

// The router refuses two screens with one pattern, so of the section's empty
// paths only the news stack's stands; the app links nothing but stories.
export const linkingConfig = {
  screens: {
    QLN: {
      path: 'qln',
      screens: {
        HomeStack: {
          path: '',
          initialRouteName: 'Home',
          screens: { Home: '', Story: 'story/:id' },
        },
      },
    },
    VEL: { path: 'vel' },
  },
} as const;

type AnyState = PartialState<NavigationState> | NavigationState;

function findRoute(state: AnyState | undefined, name: string): { params?: Record<string, unknown> } | undefined {
  if (!state) return undefined;
  for (const route of state.routes) {
    if (route.name === name) return route as { params?: Record<string, unknown> };
    const inner = findRoute(route.state as AnyState | undefined, name);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Incoming links hand the story screen its id and nothing else: query
 * parameters would otherwise become screen parameters, and a forged title
 * could show under the app's own header. An id that is not plain opens nothing.
 */
export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]) {
  const withoutQuery = path.split(/[?#]/, 1)[0];
  const state = defaultGetStateFromPath(withoutQuery, options);
  const story = findRoute(state as AnyState | undefined, 'Story');
  if (story) {
    const id = plainStoryId(story.params?.id);
    if (id === null) return undefined;
    story.params = { id };
  }
  return state;
}

/**
 * A link into the other section switches sections the way the tab bar does,
 * so the section left is unmounted; a link within the shown section keeps its
 * screens (the home stays beneath the story).
 */
export function getActionFromState(state: PartialState<NavigationState>, options?: Parameters<typeof defaultGetActionFromState>[1]) {
  const target = state.routes[state.routes.length - 1];
  const shown = shownRootRoute();
  if (target && shown !== target.name) {
    return CommonActions.reset({ index: 0, routes: [target] } as unknown as NavigationState);
  }
  return defaultGetActionFromState(state, options);
}

/** The parameters that the link paths carry (":id"); every other parameter would only land in the query. */
const PATH_PARAMS = new Set(pathParamsOf(linkingConfig.screens));

function pathParamsOf(screens: Record<string, unknown>): string[] {
  return Object.values(screens).flatMap((screen) => {
    const config = (typeof screen === 'string' ? { path: screen } : screen) as { path?: string; screens?: Record<string, unknown> };
    const own = (config.path ?? '').match(/:\w+/g)?.map((token) => token.slice(1)) ?? [];
    return [...own, ...(config.screens ? pathParamsOf(config.screens) : [])];
  });
}

function canBeWritten(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && encodesInAddress(value);
}

type PathState = Parameters<typeof defaultGetPathFromState>[0];
type PathRoute = PathState['routes'][number];

/**
 * The shown screens only, each with only its path parameters. A screen whose
 * path parameter cannot be written (an object, a text with a lone surrogate)
 * gives way to the screen beneath it, so the address names what can be named
 * instead of the builder throwing on every change of screen.
 */
function writableState(state: PathState): PathState | undefined {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    const route = shown[i];
    const params = writableParams(route.params as Params | undefined);
    if (params === null) continue;
    const inner = route.state ? writableState(route.state as PathState) : undefined;
    const kept = { name: route.name, params, state: inner } as PathRoute;
    return { routes: [kept], index: 0 } as unknown as PathState;
  }
  return undefined;
}

type Params = Record<string, unknown>;

/**
 * A screen's path parameters, and the screen it asks its navigator to show
 * (a link before that navigator is drawn); `null` when a path parameter cannot
 * be written. An inner screen that cannot be written is left out.
 */
function writableParams(params: Params | undefined): Params | undefined | null {
  if (!params) return undefined;
  const kept: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (!PATH_PARAMS.has(name)) continue;
    if (!canBeWritten(value)) return null;
    kept[name] = value;
  }
  if (typeof params.screen === 'string') {
    const inner = writableParams(params.params as Params | undefined);
    if (inner !== null) Object.assign(kept, { screen: params.screen }, inner ? { params: inner } : null);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * The web's address bar shows the path only: list items ride along as screen
 * parameters, and their texts do not belong in an address. The portal links
 * none of its screens, so every screen of it shows as "/vel", an address
 * that opens it again after a reload.
 */
export function getPathFromState(state: PathState, options?: Parameters<typeof defaultGetPathFromState>[1]) {
  const root = state.routes[state.index ?? state.routes.length - 1];
  if (root?.name === 'VEL') return '/vel';
  const writable = writableState(state);
  if (!writable) return '/';
  return defaultGetPathFromState(writable, options).split('?', 1)[0];
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [linkPrefix],
  config: linkingConfig as unknown as LinkingOptions<ReactNavigation.RootParamList>['config'],
  getStateFromPath,
  getPathFromState,
  getActionFromState: getActionFromState as LinkingOptions<ReactNavigation.RootParamList>['getActionFromState'],
  // A tap that launched the app is not the initial address: it waits in the
  // channel until the splash has had its time (see appLinkChannel).
  getInitialURL: () => getInitialUrl(),
  subscribe(listener) {
    const system = addUrlListener(listener);
    const own = subscribeAppLinks(listener);
    return () => {
      system.remove();
      own();
    };
  },
};
