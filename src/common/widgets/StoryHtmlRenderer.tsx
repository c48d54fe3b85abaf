import React, { createContext, memo, useContext, useMemo } from 'react';
import { Text } from 'react-native';
import {
  buildTREFromConfig,
  getNativePropsForTNode,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  useComputeMaxWidthForTag,
  useContentWidth,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type MixedStyleRecord,
  type RenderersProps,
  type TNode,
  type TPhrasing,
  type TText,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { safeHttpUrl } from '@/common/safeUrl';
import { settings } from '@/common/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { boundParsedStory, cutStoryHtml } from './boundStoryHtml';
import type { StoryHtmlProps } from './StoryHtml';

// Frames and plugins would load outside pages inside the story. Scripts are
// dropped with their content by the renderer's own defaults; naming "script"
// here replaces that handling, and a script between line breaks then shows
// its code as text.
const IGNORED_TAGS = ['iframe', 'object', 'embed'];

// Applied to the parse of every body, so the tree drawn from always keeps to the limits.
const WHOLE_BODY: DomVisitorCallbacks = { onDocument: (document) => boundParsedStory(document, false) };
const CUT_BODY: DomVisitorCallbacks = { onDocument: (document) => boundParsedStory(document, true) };

const TAGS_STYLES: MixedStyleRecord = {
  td: { textAlign: 'center', fontStyle: 'italic', color: 'grey' },
  img: { alignSelf: 'center' },
  p: { textAlign: 'justify' },
};

// The engine's own defaults (its browser styles among them) are default
// props, which React applies only to elements made by createElement.
const ENGINE_DEFAULTS = (TRenderEngineProvider as { defaultProps?: Partial<TRenderEngineConfig> }).defaultProps;

// A body is parsed once, by one of these two parsers shared by every story
// screen; a new text size then only restyles the parsed body.
const parsers = new Map<boolean, ReturnType<typeof buildTREFromConfig>>();
function parserFor(cut: boolean) {
  let parser = parsers.get(cut);
  if (!parser) {
    parser = buildTREFromConfig({ ...(ENGINE_DEFAULTS as TRenderEngineConfig), ignoredDomTags: IGNORED_TAGS, domVisitors: cut ? CUT_BODY : WHOLE_BODY });
    parsers.set(cut, parser);
  }
  return parser;
}

// One styling per text size for the whole run: the renderer keeps its engine
// for as long as these stay the same values.
const stylesBySize = new Map<number, TRenderEngineConfig>();
function stylesFor(fontSize: number): TRenderEngineConfig {
  let styles = stylesBySize.get(fontSize);
  if (!styles) {
    // The renderer's own heading sizes are in em, and its em is 14 unless told
    // otherwise: headings would keep one size whatever text size is chosen.
    styles = { ...ENGINE_DEFAULTS, baseStyle: { fontSize }, emSize: fontSize, tagsStyles: TAGS_STYLES };
    stylesBySize.set(fontSize, styles);
  }
  return styles;
}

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

/**
 * A paragraph, heading, list item or cell that holds one run of text is drawn as that text
 * alone, with the block's spacing: one element where the renderer makes two
 * and several components fewer, in a body made mostly of such blocks.
 */
const TextBlockRenderer: CustomBlockRenderer = (props) => {
  const { tnode, TDefaultRenderer, TNodeChildrenRenderer, textProps } = props;
  const run = soleRunOfText(tnode);
  const block = getNativePropsForTNode(props);
  if (!run || block.onPress) return <TDefaultRenderer {...props} />;
  return (
    <Text {...textProps} {...block} style={[block.style, run.getNativeStyles()]}>
      {run.type === 'text' ? run.data : <TNodeChildrenRenderer tnode={run} />}
    </Text>
  );
};

/** The text a block holds alone, through the unnamed wrappers the renderer puts around it; none if it holds more. */
function soleRunOfText(tnode: TNode): TText | TPhrasing | undefined {
  let run: TNode | undefined;
  let inside: TNode = tnode;
  while (inside.children.length === 1) {
    const child = inside.children[0];
    if (child.tagName != null || (child.type !== 'text' && child.type !== 'phrasing')) break;
    run = child;
    inside = child;
  }
  return run as TText | TPhrasing | undefined;
}

const renderers = {
  img: ImageRenderer,
  p: TextBlockRenderer,
  h1: TextBlockRenderer,
  h2: TextBlockRenderer,
  h3: TextBlockRenderer,
  h4: TextBlockRenderer,
  h5: TextBlockRenderer,
  h6: TextBlockRenderer,
  li: TextBlockRenderer,
  td: TextBlockRenderer,
};

/** Draws a story body; loaded only once a story is opened (see StoryHtml). */
export const StoryHtmlRenderer = memo(function StoryHtmlRenderer({ html, fontSize, contentWidth, maxImageWidth, renderImage }: StoryHtmlProps) {
  const source = useMemo(() => {
    const bounded = cutStoryHtml(html);
    // Relative picture addresses would not load: they belong to the newspaper's site.
    return { dom: parserFor(bounded.cut).parseDocument(bounded.html), baseUrl: settings.newspaperSite };
  }, [html]);
  const styles = stylesFor(fontSize);
  const computeEmbeddedMaxWidth = useMemo(() => () => maxImageWidth, [maxImageWidth]);
  return (
    <ImageDrawer.Provider value={renderImage}>
      <TRenderEngineProvider {...styles}>
        <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps} computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}>
          <RenderHTMLSource source={source} contentWidth={contentWidth} />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </ImageDrawer.Provider>
  );
});
