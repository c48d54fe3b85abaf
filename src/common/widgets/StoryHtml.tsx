import React, { createContext, useCallback, useContext, useMemo } from 'react';
import RenderHtml, {
  useComputeMaxWidthForTag,
  useContentWidth,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { safeHttpUrl } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { boundParsedStory, cutStoryHtml } from './boundStoryHtml';

export interface StoryHtmlProps {
  html: string;
  fontSize: number;
  contentWidth: number;
  /** The widest an embedded element (a picture) may be; handed to `renderImage` as its limit. */
  maxImageWidth: number;
  /** Draws one `img` element from its attributes (`src` made absolute) and the width limit. */
  renderImage: (attrs: Record<string, string>, widthLimit: number) => React.ReactNode;
}

// Frames and plugins would load outside pages inside the story. Scripts are
// dropped with their content by the renderer's own defaults; naming "script"
// here replaces that handling, and a script between line breaks then shows
// its code as text.
const IGNORED_TAGS = ['iframe', 'object', 'embed'];

// Applied to the renderer's own parse each time it reads the body (a new text
// size reads it again), so the tree it draws from always keeps to the limits.
const WHOLE_BODY: DomVisitorCallbacks = { onDocument: (document) => boundParsedStory(document, false) };
const CUT_BODY: DomVisitorCallbacks = { onDocument: (document) => boundParsedStory(document, true) };

const TAGS_STYLES: MixedStyleRecord = {
  td: { textAlign: 'center', fontStyle: 'italic', color: 'grey' },
  img: { alignSelf: 'center' },
  p: { textAlign: 'justify' },
};

/** Only plain web addresses open; `javascript:`, intents and relative links do nothing. */
function openLink(href: unknown) {
  const safe = safeHttpUrl(href);
  if (!safe) return;
  openInAppBrowser(safe).catch(() => {
    // The browser could not open; the story stays as it is.
  });
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    // The raw attribute, not the renderer's resolved address: a relative link is not a page of ours.
    onPress: (_event, _resolved, attributes) => openLink(attributes.href),
  },
};

const ImageDrawer = createContext<StoryHtmlProps['renderImage']>(() => null);

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const renderImage = useContext(ImageDrawer);
  const contentWidth = useContentWidth();
  const widthLimit = useComputeMaxWidthForTag('img')(contentWidth);
  const given = tnode.attributes.src ?? '';
  const src = useNormalizedUrl(given);
  // Resolved against the site, a missing or empty address becomes the site's
  // own front page: a box with no picture that would open the viewer on it.
  if (given.trim() === '') return null;
  return <>{renderImage({ ...tnode.attributes, src }, widthLimit)}</>;
};

const renderers = { img: ImageRenderer };

/**
 * The one place the app draws story HTML, so the unmaintained renderer behind
 * it can be swapped without touching the screens.
 */
export function StoryHtml({ html, fontSize, contentWidth, maxImageWidth, renderImage }: StoryHtmlProps) {
  // Relative picture addresses would not load: they belong to the newspaper's site.
  const bounded = useMemo(() => cutStoryHtml(html), [html]);
  const source = useMemo(() => ({ html: bounded.html, baseUrl: settings.newspaperSite }), [bounded]);
  const baseStyle = useMemo(() => ({ fontSize }), [fontSize]);
  const computeEmbeddedMaxWidth = useCallback(() => maxImageWidth, [maxImageWidth]);
  return (
    <ImageDrawer.Provider value={renderImage}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        // The renderer's own heading sizes are in em, and its em is 14 unless told
        // otherwise: headings would keep one size whatever text size is chosen.
        emSize={fontSize}
        ignoredDomTags={IGNORED_TAGS}
        domVisitors={bounded.cut ? CUT_BODY : WHOLE_BODY}
        tagsStyles={TAGS_STYLES}
        renderers={renderers}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      />
    </ImageDrawer.Provider>
  );
}
