import type { StoryHtmlRendererModule } from './storyHtmlRendererModule';

// On the web the renderer is a file of its own, fetched when first asked for;
// the start downloads and runs none of it.
export function storyHtmlRendererNow(): StoryHtmlRendererModule | null {
  return null;
}

export function storyHtmlRendererLater(): Promise<StoryHtmlRendererModule> {
  return import('./StoryHtmlRenderer');
}
