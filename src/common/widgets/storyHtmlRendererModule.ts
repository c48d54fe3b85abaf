import type * as RendererModule from './StoryHtmlRenderer';

export type StoryHtmlRendererModule = typeof RendererModule;

// A device bundle holds every module, but a module runs only when first
// required: the renderer costs nothing at start, and is there at once for the
// first story. Only a require can fetch a module synchronously, later than the
// file's own imports.
export function storyHtmlRendererNow(): StoryHtmlRendererModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('./StoryHtmlRenderer') as StoryHtmlRendererModule;
}

export function storyHtmlRendererLater(): Promise<StoryHtmlRendererModule> {
  return Promise.resolve().then(() => storyHtmlRendererNow() as StoryHtmlRendererModule);
}
