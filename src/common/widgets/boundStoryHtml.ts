import {
  defaultHTMLElementModels,
  Element,
  HTMLContentModel,
  isDomElement,
  isDomText,
  Text,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';

/**
 * How much of a story body is drawn, and how. Every level of nesting costs the
 * renderer several nested components, and the browser (and more so a phone)
 * runs out of stack long before a parser does; every element costs time on
 * the app's only script thread. All limits sit far above what a written story
 * holds.
 */
export interface StoryHtmlLimits {
  /** Elements nested deeper than this inside the body are drawn as their text alone. */
  maxDepth: number;
  /** Characters (UTF-16 units) of HTML read; the rest is dropped for a closing "…". */
  maxLength: number;
  /**
   * Characters of one text drawn in one piece. A browser lays out a long text
   * in time that grows far faster than its length, and the same text in pieces
   * of a few thousand takes a small part of that time; it reads the same.
   */
  maxTextRun: number;
}

export const STORY_HTML_LIMITS: StoryHtmlLimits = { maxDepth: 64, maxLength: 500_000, maxTextRun: 4_000 };

export const CUT_MARK = '…';

/** The longest named character reference of HTML, "&CounterClockwiseContourIntegral;", is 33 long. */
const LONGEST_ENTITY = 33;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** A story body cut to the length limit, and whether anything was dropped. */
export interface CutStoryHtml {
  html: string;
  cut: boolean;
}

/**
 * The body whole when it fits; otherwise its first `maxLength` characters, or
 * a little less, so that the cut splits no character, no tag and no character
 * reference.
 */
export function cutStoryHtml(html: string, limits: StoryHtmlLimits = STORY_HTML_LIMITS): CutStoryHtml {
  if (html.length <= limits.maxLength) return { html, cut: false };
  let end = limits.maxLength;
  if (end > 0 && isHighSurrogate(html.charCodeAt(end - 1))) end -= 1;
  // A half tag would be read as text, or swallow what follows it.
  const open = html.lastIndexOf('<', end - 1);
  if (open !== -1) {
    const close = html.indexOf('>', open);
    if (close === -1 || close >= end) end = open;
  }
  const amp = html.lastIndexOf('&', end - 1);
  if (amp !== -1 && end - amp <= LONGEST_ENTITY && /^&#?[A-Za-z0-9]*$/.test(html.slice(amp, end))) end = amp;
  return { html: html.slice(0, end), cut: true };
}

/** Whether the renderer draws what an element holds; it draws nothing for unknown and form-like tags. */
function drawsContent(element: Element): boolean {
  const model = (defaultHTMLElementModels as Record<string, { contentModel: HTMLContentModel } | undefined>)[element.name];
  return model !== undefined && model.contentModel !== HTMLContentModel.none;
}

/**
 * The text the renderer would have shown for an element, in reading order.
 * Walked with a list, not by recursion: the subtree is as deep as a body
 * chooses to make it.
 */
function shownText(element: Element): string {
  const parts: string[] = [];
  const pending: Node[] = [element];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (isDomText(node)) {
      parts.push(node.data);
    } else if (isDomElement(node)) {
      if (node.name === 'br') parts.push('\n');
      else if (drawsContent(node)) for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    }
    // Scripts, styles and comments are not elements to the renderer and show nothing.
  }
  return parts.join('');
}

const isSpace = (char: string) => /\s/.test(char);

/**
 * A long text in pieces of at most `maxRun` characters. Each piece ends where
 * a space gives way to a word, so that the renderer's collapsing of spaces
 * sees the same text; a run with no such place is split between characters.
 */
function textPieces(data: string, maxRun: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (data.length - start > maxRun) {
    let end = start + maxRun;
    while (end > start + maxRun / 2 && !(isSpace(data[end - 1]) && !isSpace(data[end]))) end -= 1;
    if (end <= start + maxRun / 2) end = start + maxRun;
    if (isHighSurrogate(data.charCodeAt(end - 1))) end -= 1;
    pieces.push(data.slice(start, end));
    start = end;
  }
  pieces.push(data.slice(start));
  return pieces;
}

/** Gives `parent` these children, in this order, linked to each other as the parser links them. */
function setChildren(parent: NodeWithChildren, children: Node[]) {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children;
}

function appendChild(parent: NodeWithChildren, child: Node) {
  setChildren(parent, [...parent.children, child]);
}

/**
 * Below `content` (its own children are at depth 1), replaces every element
 * nested deeper than the depth limit by its text, and every text longer than
 * the run limit by pieces of it. Walked with a list, not by recursion.
 */
function boundTree(content: NodeWithChildren, { maxDepth, maxTextRun }: StoryHtmlLimits): void {
  const pending: [NodeWithChildren, number][] = [[content, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop()!;
    let changed = false;
    const children = parent.children.flatMap((child): Node[] => {
      let text: string;
      if (isDomElement(child)) {
        if (depth < maxDepth) {
          pending.push([child, depth + 1]);
          return [child];
        }
        text = shownText(child);
      } else if (isDomText(child) && child.data.length > maxTextRun) {
        text = child.data;
      } else {
        return [child];
      }
      changed = true;
      return textPieces(text, maxTextRun).map((piece) => new Text(piece));
    });
    // An ordinary body is left exactly as the parser made it.
    if (changed) setChildren(parent, children);
  }
}

/**
 * Where the story's own elements begin: inside the page and its body when the
 * HTML names them, so that depth is counted the same with or without them.
 */
function contentOf(root: NodeWithChildren): NodeWithChildren {
  let content = root;
  for (const name of ['html', 'body']) {
    const found = content.children.find((child): child is Element => isDomElement(child) && child.name === name);
    if (found) content = found;
  }
  return content;
}

/**
 * Makes a parsed body safe to draw: elements nested deeper than the depth
 * limit are flattened to their text, texts longer than the run limit are
 * drawn in pieces, and a cut body ends with a paragraph holding "…". A body
 * within the limits is left exactly as parsed.
 */
export function boundParsedStory(root: NodeWithChildren, cut: boolean, limits: StoryHtmlLimits = STORY_HTML_LIMITS): void {
  const content = contentOf(root);
  if (cut) {
    const mark = new Element('p', {});
    appendChild(mark, new Text(CUT_MARK));
    appendChild(content, mark);
  }
  boundTree(content, limits);
}
