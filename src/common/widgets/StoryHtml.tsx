import React, { memo, useEffect, useState } from 'react';

import { storyHtmlLoader, type StoryHtmlRendererComponent } from './storyHtmlLoader';

export interface StoryHtmlProps {
  html: string;
  fontSize: number;
  contentWidth: number;
  /** The widest an embedded element (a picture) may be; handed to `renderImage` as its limit. */
  maxImageWidth: number;
  /** Draws one `img` element from its attributes (`src` made absolute) and the width limit. */
  renderImage: (attrs: Record<string, string>, widthLimit: number) => React.ReactNode;
}

/** Starts loading the renderer ahead of the first story, so that story does not wait for it. */
export function preloadStoryHtml(): void {
  if (storyHtmlLoader.ready()) return;
  storyHtmlLoader.load().catch(() => {
    // The first story loads it again, and shows the failure if it fails again.
  });
}

// Long enough after the first screen for its pictures and first taps to go first.
const IDLE_WAIT_MS = 2000;

/**
 * Loads the renderer at the first quiet moment after the first screen has
 * been shown, so that the first story opened does not wait for it either.
 */
export function preloadStoryHtmlWhenIdle(): void {
  const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  whenIdle(preloadStoryHtml, { timeout: IDLE_WAIT_MS });
}

type Loaded = { renderer: StoryHtmlRendererComponent | null } | { failure: unknown };

/**
 * The one place the app draws story HTML, so the unmaintained renderer behind
 * it can be swapped without touching the screens. Until the renderer has
 * loaded the body stays empty, as it is until the story's answer arrives.
 */
export const StoryHtml = memo(function StoryHtml(props: StoryHtmlProps) {
  const [loaded, setLoaded] = useState<Loaded>(() => ({ renderer: storyHtmlLoader.ready() }));
  const waiting = 'renderer' in loaded && loaded.renderer === null;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    storyHtmlLoader.load().then(
      (renderer) => current && setLoaded({ renderer }),
      (failure: unknown) => current && setLoaded({ failure }),
    );
    return () => {
      current = false;
    };
  }, [waiting]);
  // Thrown here, the failure reaches the story body's boundary like any other body that cannot be drawn.
  if ('failure' in loaded) throw loaded.failure;
  const Renderer = loaded.renderer;
  return Renderer ? <Renderer {...props} /> : null;
});
