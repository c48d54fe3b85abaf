/*
 * Checks that a story body within the limits is parsed unchanged, and that an oversized one is
 * flattened, split or cut without losing more than it must. Most cases send HTML through the real
 * render engine with the bounding step hooked in as a document visitor, then read the resulting
 * tree with small walkers. Parsing the same HTML with and without the hook gives the baseline for
 * "unchanged". The cutting of the raw string happens before any parse, so it is tested directly,
 * with a tiny length limit.
 */
import { domNodeToHTMLString, isDomElement, TRenderEngine, type Document, type Element, type Node } from 'react-native-render-html';

import { storyBody } from '../../../demo/content/stories';
import { BODY_SENTENCES } from '../../../demo/content/words';

import { boundParsedStory, CUT_MARK, cutStoryHtml, STORY_HTML_LIMITS } from './boundStoryHtml';

/** Parses as the story renderer does, with the bounds applied to each parse or without them. */
function parse(html: string, bounded: { cut: boolean } | null = { cut: false }): Document {
  // A default parameter replaces undefined but not null, so passing null explicitly is what turns
  // the bounds off. The visitor changes the document in place, and the tests read it afterwards.
  const visitors = bounded ? { onDocument: (document: Document) => boundParsedStory(document, bounded.cut) } : undefined;
  return new TRenderEngine({ ignoredDomTags: ['iframe', 'object', 'embed'], domVisitors: visitors }).parseDocument(html);
}

const serialized = (document: Document) => document.children.map((node) => domNodeToHTMLString(node)).join('');

/** The element the renderer draws from: the body it found or made. */
function bodyOf(document: Document): Element {
  // Looks among direct children alone, the same way down through html and body that the bounding
  // code takes, so depths counted from here agree with its own.
  const find = (node: Document | Element, name: string) => node.children.find((c): c is Element => isDomElement(c) && c.name === name);
  const body = find(find(document, 'html') ?? document, 'body');
  if (!body) throw new Error('the parse made no body');
  return body;
}

/** Depth of the deepest element below the body, walked without recursion: the trees here are deeper than a stack. */
function deepestElement(document: Document): number {
  let deepest = 0;
  const pending: [Node, number][] = [[bodyOf(document), 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    deepest = Math.max(deepest, depth);
    // The body counts as 0 and its children as 1, the numbering the depth limit uses. Text adds no
    // depth.
    if ('children' in node) for (const child of (node as Document).children) if (isDomElement(child)) pending.push([child, depth + 1]);
  }
  return deepest;
}

function allText(root: Node): string {
  const parts: string[] = [];
  const pending: Node[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    // Text is collected from whatever element holds it, hidden ones included, so a script or style
    // left in the tree would show up in the result. The type test keeps comments out, which also
    // carry data.
    if ('data' in node && node.type === 'text') parts.push((node as unknown as { data: string }).data);
    // The last entry is popped first, so children go in reversed to come out in reading order.
    if ('children' in node) pending.push(...[...(node as Document).children].reverse());
  }
  return parts.join('');
}

const nested = (depth: number, inner = 'chữ sâu') => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

/** A long written story: 400 paragraphs with inline markup, a captioned picture every 8 of them and a heading every 12. */
function longStory(): string {
  const parts: string[] = [];
  for (let i = 0; i < 400; i += 1) {
    // The remainder keeps the index inside the sentence list, and the step of 7 starts
    // neighbouring paragraphs at different places in it.
    const s = (k: number) => BODY_SENTENCES[(i * 7 + k) % BODY_SENTENCES.length];
    parts.push(
      `<p style="text-align: justify;"><span>${s(1)} <strong>${s(2)}</strong> ${s(3)} <a href="https://qln.example/qln-${i}.htm">${s(4)}</a> <em>${s(5)}</em></span></p>`,
    );
    if (i % 8 === 7) {
      parts.push(
        `<table><tbody><tr><td><img src="https://qln.example/images/m${i}.png?maxwidth=300" w="640" h="480"></td></tr><tr><td>${s(6)}</td></tr></tbody></table>`,
      );
    }
    if (i % 12 === 11) parts.push(`<h3>${s(0)}</h3>`);
  }
  // The two wrappers put each paragraph at depth 3 and each picture at depth 7, well inside the
  // limit of 64.
  return `<div class="article"><div class="content">${parts.join('\n')}</div></div>`;
}

describe('an ordinary story', () => {
  it.each([
    ...[1, 2, 3, 40001].map((id) => [`the demo story ${id}`, storyBody(id, 'https://qln.example')] as const),
    ['a long written story', longStory()] as const,
  ])('comes through %s exactly as parsed', (_name, html) => {
    expect(cutStoryHtml(html)).toEqual({ html, cut: false });
    expect(serialized(parse(html))).toBe(serialized(parse(html, null)));
  });
});

describe('the depth limit', () => {
  it('keeps elements down to the limit', () => {
    // The innermost div sits at exactly 64 and must stay an element; one level more is the first
    // to be flattened.
    const html = nested(STORY_HTML_LIMITS.maxDepth);
    expect(serialized(parse(html))).toBe(serialized(parse(html, null)));
  });

  // At 65 a single div is replaced. The largest depth would overflow the stack of a recursive
  // walk, so it also guards the list-based walks.
  it.each([[STORY_HTML_LIMITS.maxDepth + 1], [1500], [100_000]])('flattens a body nested %i deep to its text', (depth) => {
    const document = parse(`<p>Mở đầu</p>${nested(depth)}<p>Kết thúc</p>`);
    expect(deepestElement(document)).toBeLessThanOrEqual(STORY_HTML_LIMITS.maxDepth);
    expect(allText(document)).toBe('Mở đầuchữ sâuKết thúc');
  });

  it('keeps of a flattened element only the text the renderer would have shown, line breaks as new lines', () => {
    // The divs fill all 64 levels, so the paragraph holding this lands at 65 and is flattened as a
    // whole. The script, the style, the comment and the option must leave nothing behind.
    const deep =
      '<b>Một</b><br>hai <script>var hidden = 1;</script><style>p { color: red }</style><!-- ghi chú -->' +
      '<select><option>lựa chọn</option></select><span>ba</span>';
    const document = parse(`${'<div>'.repeat(STORY_HTML_LIMITS.maxDepth)}<p>${deep}</p>${'</div>'.repeat(STORY_HTML_LIMITS.maxDepth)}`);
    expect(allText(document)).toBe('Một\nhai ba');
  });
});

describe('the text run limit', () => {
  // Reads every child of a paragraph as a text node, so it suits paragraphs without inline markup.
  const textsOf = (document: Document) =>
    bodyOf(document).children.flatMap((p) => (isDomElement(p) ? p.children.map((t) => (t as unknown as { data: string }).data) : []));
  const { maxTextRun } = STORY_HTML_LIMITS;

  // The single word has no space to break at and falls into three pieces of exactly 4,000. In the
  // last case the leading x shifts every pair by one unit: a cut at 4,000 would fall inside a
  // pair, so the first piece stops at 3,999.
  it.each([
    ['words', 'chữ '.repeat(maxTextRun)],
    ['words and runs of spaces', 'hai  chữ \n '.repeat(maxTextRun / 4)],
    ['one unbroken word', 'x'.repeat(maxTextRun * 3)],
    ['characters of two halves', `x${'\u{1F4F0}'.repeat(maxTextRun)}`],
  ])('draws a long text of %s in pieces that keep every character', (_name, text) => {
    const pieces = textsOf(parse(`<p>${text}</p>`));
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(maxTextRun);
      // Neither half of a character is left alone at a seam.
      expect(piece).not.toMatch(/^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/);
    }
  });

  it('ends each piece of a text with spaces where a word follows', () => {
    const pieces = textsOf(parse(`<p>${'hai  chữ \n '.repeat(maxTextRun / 4)}cuối</p>`));
    // The last piece is left out because it ends with the closing word. A seam inside a run of
    // spaces would leave spaces on both sides, and collapsing them piece by piece could then give
    // a different text.
    for (const piece of pieces.slice(0, -1)) expect(piece).toMatch(/\S\s+$/);
  });
});

describe('the length limit', () => {
  const limits = { ...STORY_HTML_LIMITS, maxLength: 20 };

  // With a limit of 20, the second case ends exactly on a closing tag and keeps all 20 characters.
  // The image tag opens at 14 and closes past the limit, so the cut moves back to 14. The
  // reference starts at 18 and the pair at 19, and each becomes the new end.
  it.each([
    ['fits', '<p>vừa khít</p>', '<p>vừa khít</p>', false],
    ['is cut between tags', '<p>một</p><p>hai</p><p>ba</p>', '<p>một</p><p>hai</p>', true],
    ['would split a tag', '<p>một hai</p><img src="https://qln.example/a.png">', '<p>một hai</p>', true],
    ['would split a character reference', '<p>một hai bảy tám&nbsp;chín</p>', '<p>một hai bảy tám', true],
    ['would split a pair of surrogates', '<p>một hai bảy tám \u{1F4F0}</p>', '<p>một hai bảy tám ', true],
  ])('keeps a body that %s whole to the last safe point', (_name, html, kept, cut) => {
    expect(cutStoryHtml(html, limits)).toEqual({ html: kept, cut });
  });

  it('ends a cut body with a paragraph of "…", inside its own body element when it names one', () => {
    // Neither string is long: the flag alone asks for the mark. Both leave a div open, and the
    // mark must follow that div in the body, not land inside it.
    for (const html of ['<p>một</p><div>hai', '<html><head><title>Tin</title></head><body><p>một</p><div>hai</body></html>']) {
      const last = bodyOf(parse(html, { cut: true })).children.at(-1);
      expect(last && isDomElement(last) ? [last.name, allText(last)] : last).toEqual(['p', CUT_MARK]);
    }
  });
});
