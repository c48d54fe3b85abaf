import { storyHtmlRendererLater, storyHtmlRendererNow, type StoryHtmlRendererModule } from './storyHtmlRendererModule';

export type StoryHtmlRendererComponent = StoryHtmlRendererModule['StoryHtmlRenderer'];

/** Hands out the story renderer: at once when it is at hand, else once it has been fetched. */
export interface StoryHtmlLoader {
  /** The renderer if it can be had without waiting. */
  ready(): StoryHtmlRendererComponent | null;
  /** The renderer, fetched once for the run; a failed fetch is tried again on the next call. */
  load(): Promise<StoryHtmlRendererComponent>;
  /** Forgets the renderer, for a test that starts a new run. */
  reset(): void;
}

export function makeStoryHtmlLoader(
  now: () => StoryHtmlRendererModule | null,
  later: () => Promise<StoryHtmlRendererModule>,
): StoryHtmlLoader {
  let ready: StoryHtmlRendererComponent | null = null;
  let loading: Promise<StoryHtmlRendererComponent> | null = null;
  return {
    ready() {
      ready ??= now()?.StoryHtmlRenderer ?? null;
      return ready;
    },
    load() {
      loading ??= later().then(
        (module) => (ready = module.StoryHtmlRenderer),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    reset() {
      ready = null;
      loading = null;
    },
  };
}

// The HTML renderer and its parser are a large part of the app and only story
// screens need them: they are loaded when the first story asks for them (on
// the web a separate file), then kept for the run.
export const storyHtmlLoader = makeStoryHtmlLoader(storyHtmlRendererNow, storyHtmlRendererLater);
