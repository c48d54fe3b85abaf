/*
 * Runs one shared set of checks over eight reference pages, comparing each page definition with a
 * hand-written table row. For each row the blocks are flattened once, cards opened in place, and
 * that flat list is regrouped into sections by heading. The tests then read the flat list, the
 * paragraphs filtered from it or the sections, and compare them with the row's fields. The helpers
 * reduce blocks to plain values (text, folded kinds, set options, picture size), so an expected
 * row can stay short. Nothing is shared between rows except constants, and the tests only read the
 * lists they share.
 */
import type { ContentBlock, Inline, ReferencePageDefinition, RemotePicture, Run, TextBlock } from '../blocks';
import { culturePage } from './culture.content';
import { economySocietyPage } from './economySociety.content';
import { type EthnicLanguageGroup, ethnicGroupsPage, ethnicLanguageGroups } from './ethnicGroups.content';
import { geographyPage } from './geography.content';
import { historyPage } from './history.content';
import { leaderBiographyPage } from './leaderBiography.content';
import { nationalSymbolsPage } from './nationalSymbols.content';
import { politicalSystemPage } from './politicalSystem.content';

/*
 * One row per page: what its definition must be, read back from the blocks in the
 * order the reader meets them, the blocks inside a card right after the card. A
 * heading (title, section heading, sub-heading, bold line, bold italic line, or a
 * card's title row) opens a section that holds the paragraphs under it; figures,
 * pictures, links and slots are placed by the heading above them and the number
 * of that section's paragraphs that precede them.
 *
 * Every check runs on every page. A count or list a row leaves out stands for
 * none, so a page that later gains a list, a tab, a run or a picture fails
 * instead of passing unchecked; only the extra pins (quoted texts, styled
 * blocks, every paragraph's options, the last block's mentions) ask nothing
 * when left out.
 */

type Kind = ContentBlock['kind'];
/** A text the page fixes (string) or one whose form only is fixed (pattern). */
type Match = string | RegExp;
/**
 * These names are the keys of MARKERS, which holds the pattern that recognises each one. Only
 * 'numbered' items are also checked for their sequence.
 */
type Marker = 'numbered' | 'dash' | 'plus';

/**
 * The expected block is a partial one: it is compared with toMatchObject, so fields it leaves out
 * are not checked here. Options such as captionOptions are pinned through departures instead.
 */
interface Insert {
  under: Match;
  after: number;
  block: object;
}

/**
 * To cover another page, add a row to cases; the fields without a question mark are the least a
 * row must state.
 */
interface PageCase {
  page: ReferencePageDefinition;
  route: string;
  title: string;
  sharePath: string;
  /**
   * When false, the page may hold neither a figure nor a picture with a remote address; both are
   * asserted.
   */
  hostsViewer: boolean;
  /** The top-level blocks, one kind each, a run of the same kind written `kind*n`. */
  order: string;
  /**
   * Covers the cards at the top level of the page. The order string lists the blocks directly
   * inside the card, folded the same way as the page's own order.
   */
  cards?: readonly { title: string; order: string }[];
  /** Every block of the page, those inside cards included; kinds left out occur nowhere. */
  kinds: Partial<Record<Kind, number>>;
  /** Every heading in order, with the number of paragraphs under it. */
  sections: readonly (readonly [Match, number])[];
  /** Every run of list items: the heading it stands under, its marker and its length. */
  lists?: readonly (readonly [Match, Marker, number])[];
  /** Paragraphs ending with a colon, as [heading, index of the paragraph under it]. */
  colonLeads?: readonly (readonly [Match, number])[];
  /** Paragraphs opened by a tab character. */
  tabbed?: number;
  /**
   * Options that each paragraph must carry, matched as a subset. They still have to appear in
   * departures too, once per paragraph.
   */
  everyParagraph?: object;
  /**
   * Every block holding line breaks, named by the text of the block right before it:
   * its number of lines, none of them empty, after the blank line it may open with.
   */
  lineBreaks?: readonly { after: string; lines: number; opensWithEmptyLine?: boolean }[];
  /** Blocks whose text is split into bold or italic runs. */
  runs?: number;
  /** Bold lead-in runs by paragraph number (from 1); every other paragraph has none. */
  leadIns?: Readonly<Record<number, string>>;
  /** Italic runs closing a paragraph, by paragraph number; every other paragraph has none. */
  closingNotes?: Readonly<Record<number, string>>;
  /** Every block that departs from its kind, in order, with exactly its departures. */
  departures: readonly object[];
  /** Blocks that must exist with exactly these values, texts included. */
  styled?: readonly object[];
  /** Texts that must stand exactly so: a block's whole text, a run, a caption or a card title. */
  quoted?: readonly string[];
  /**
   * Listed in page order and complete: one more or one fewer placed block on the page fails the
   * comparison.
   */
  inserts?: readonly Insert[];
  /** Pictures and figures in the order they stand, as the viewer would be given them. */
  remotes?: readonly RemotePicture[];
  /**
   * One entry per picture block, in order; figures are not counted here.
   */
  pictureBoxes?: readonly { width: number; height: number; spaceAbove: number }[];
  /** Pictures carried inside the page as PNG data, with their pixel size. */
  embeddedPngs?: readonly { width: number; height: number }[];
  /** Sizes of the language groups, read from their lead lines. */
  groupSizes?: readonly number[];
  /** The groups the page is built from, as the rest of the app reads them. */
  languageGroups?: readonly EthnicLanguageGroup[];
  /**
   * Matched as a subset against the last block in reading order, which may lie inside a card.
   */
  lastBlock: object;
  /**
   * Fragments the last block's text must contain, for a text that is not pinned whole.
   */
  lastBlockMentions?: readonly string[];
}

/**
 * A block of one of these kinds starts a new section, and its text becomes the section's heading.
 * Adding a kind here moves the paragraph counts and positions of each page that uses it.
 */
const HEADING_KINDS: ReadonlySet<Kind> = new Set<Kind>([
  'pageTitle',
  'sectionHeading',
  'subHeading',
  'boldLine',
  'boldItalicLine',
  'card',
]);
/**
 * These blocks are recorded with their position in a section. Captions, source lines and link
 * lines are in neither this set nor HEADING_KINDS, so sectionsOf passes over them.
 */
const INSERT_KINDS: ReadonlySet<Kind> = new Set<Kind>(['figure', 'picture', 'link', 'slot']);
/**
 * Kinds treated as a TextBlock by isText. A 'link' also has text but is not listed, so textOf
 * handles it separately.
 */
const TEXT_KINDS: ReadonlySet<Kind> = new Set<Kind>([
  'pageTitle',
  'sectionHeading',
  'subHeading',
  'boldLine',
  'boldItalicLine',
  'paragraph',
  'sourceLine',
  'caption',
  'linkLine',
]);
/**
 * The fields that count as a departure when set. Content and size fields such as image, remote,
 * width and height are not listed because other tests check them. A styling option missing from
 * this list would go unnoticed by departuresOf.
 */
const OPTION_KEYS = [
  'offset',
  'bold',
  'italic',
  'align',
  'titleStyle',
  'breakAfter',
  'breakBefore',
  'spaceAbove',
  'spaceBelow',
  'captionOptions',
] as const;
/**
 * All three are anchored at the start, so a marker after a tab or inside a sentence does not
 * count. The numbered pattern captures the number: '12. abc' gives '12', which the list test
 * compares with the item's position.
 */
const MARKERS: Readonly<Record<Marker, RegExp>> = { numbered: /^(\d+)\. /, dash: /^- /, plus: /^\+ / };
/**
 * Captures the stated number of peoples, so a line ending in 'có 8 dân tộc là:' gives '8'. The
 * anchors make the lead line the whole text of its block.
 */
const GROUP_LEAD = /^- Nhóm \S.* có (\d+) dân tộc là:$/;

const isText = (block: ContentBlock): block is TextBlock => TEXT_KINDS.has(block.kind);
/**
 * Runs are joined with nothing between them, so any space at a run's edge must be part of the run
 * itself, as in the expected lead-in ' Dân số:'.
 */
const plain = (text: Inline): string =>
  typeof text === 'string' ? text : text.map((run) => (typeof run === 'string' ? run : run.text)).join('');
/**
 * Wraps an unsplit text in a one-element list so callers can treat both forms alike. Such an
 * element is a string, not a Run, and therefore never counts as bold or italic.
 */
const partsOf = (text: Inline): readonly (string | Run)[] => (typeof text === 'string' ? [text] : text);
/**
 * toEqual would compare a bare RegExp with the heading as a value and fail. Wrapping it in
 * stringMatching lets it stand in the same nested arrays as fixed strings.
 */
const matcher = (match: Match): unknown => (typeof match === 'string' ? match : expect.stringMatching(match));

/** What the reader reads on a block: its text, a figure's caption, a card's title. */
function textOf(block: ContentBlock): string | undefined {
  if (isText(block) || block.kind === 'link') return plain(block.text);
  if (block.kind === 'figure') return plain(block.caption);
  if (block.kind === 'card') return block.title;
  // Pictures and slots have no text of their own, so callers have to handle undefined.
  return undefined;
}

/** Every block in drawing order: a card, then the blocks inside it. */
function walk(blocks: readonly ContentBlock[]): ContentBlock[] {
  // The card itself comes before its content, so its title opens a section before the blocks
  // inside are read. The recursion would open nested cards in the same way.
  return blocks.flatMap((block) => (block.kind === 'card' ? [block, ...walk(block.blocks)] : [block]));
}

/** The kinds of a list of blocks, a run of the same kind folded into `kind*n`. */
function order(blocks: readonly ContentBlock[]): string {
  // Only neighbours are folded, so the order of kinds survives: two paragraphs, a figure and one
  // paragraph give 'paragraph*2, figure, paragraph'.
  const folded: { kind: Kind; n: number }[] = [];
  for (const block of blocks) {
    const last = folded[folded.length - 1];
    // Changes the entry already in the list; a new one is pushed only when the kind changes.
    if (last && last.kind === block.kind) last.n += 1;
    else folded.push({ kind: block.kind, n: 1 });
  }
  // A single block is written without '*1', so expected strings must leave it out too. An empty
  // list gives an empty string.
  return folded.map(({ kind, n }) => (n === 1 ? kind : `${kind}*${n}`)).join(', ');
}

/**
 * Filled step by step by sectionsOf while it walks the blocks. 'after' is the number of paragraphs
 * already collected when the insert was met, so 0 means directly under the heading or after
 * another insert there.
 */
interface Section {
  heading: string;
  paragraphs: string[];
  inserts: { block: ContentBlock; after: number }[];
}

/**
 * Needs a heading before the first paragraph or insert. Without one there is no current section,
 * and the access throws while the suite is being set up rather than inside a test. On the history
 * page the title opens the only section; the figure after two paragraphs gets after 2, and the one
 * after six more gets after 8.
 */
function sectionsOf(blocks: readonly ContentBlock[]): Section[] {
  const sections: Section[] = [];
  for (const block of blocks) {
    // The section opened last. Whatever follows belongs to it until the next heading, even across
    // the end of a card.
    const current = sections[sections.length - 1];
    if (block.kind === 'paragraph') current.paragraphs.push(plain(block.text));
    else if (HEADING_KINDS.has(block.kind)) sections.push({ heading: textOf(block) ?? '', paragraphs: [], inserts: [] });
    else if (INSERT_KINDS.has(block.kind)) current.inserts.push({ block, after: current.paragraphs.length });
  }
  return sections;
}

/**
 * Lists, in page order, each block that sets at least one option, with its kind and just those
 * options. The test is against undefined, so false and 0 count as set: a page title with
 * breakAfter false is reported, and so is a source line with offset 0.
 */
function departuresOf(blocks: readonly ContentBlock[]): object[] {
  return blocks.flatMap((block) => {
    // The members of the block union do not all share the option fields, so the block is read as a
    // plain record to look up keys by name.
    const fields = block as unknown as Record<string, unknown>;
    const options = Object.fromEntries(OPTION_KEYS.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));
    // A block without options yields an empty list, which flatMap drops.
    return Object.keys(options).length > 0 ? [{ kind: block.kind, ...options }] : [];
  });
}

/**
 * Looks at the first run only. An unsplit string or an empty list of runs gives undefined, meaning
 * no lead-in.
 */
function openingBoldRun(block: TextBlock): string | undefined {
  const first = partsOf(block.text)[0];
  return typeof first === 'object' && first.bold ? first.text : undefined;
}

/**
 * A run that is both bold and italic is not a closing note; the bold count in the lead-in test
 * deals with it. If a paragraph has a single run, that run is both first and last.
 */
function closingItalicRun(block: TextBlock): string | undefined {
  const parts = partsOf(block.text);
  const last = parts[parts.length - 1];
  return typeof last === 'object' && last.italic && !last.bold ? last.text : undefined;
}

/**
 * Reads the pixel size straight from the PNG header, without an image library. The format starts
 * with a fixed eight-byte signature, then a four-byte chunk length, the chunk type IHDR at byte
 * 12, the width at 16 and the height at 20.
 */
function pngSize(dataAddress: string): { width: number; height: number } {
  const prefix = 'data:image/png;base64,';
  expect(dataAddress.startsWith(prefix)).toBe(true);
  // Node's base64 decoding skips characters it does not know instead of throwing, so damaged data
  // shows up only in the checks on the bytes below.
  const bytes = Buffer.from(dataAddress.slice(prefix.length), 'base64');
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The two reads that follow are meaningful only if the first chunk is IHDR, so its name is
  // confirmed first.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // PNG stores its integers with the most significant byte first, hence the BE reads.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * Shorthand for the host shared by most expected pictures; the one picture on another host is
 * written out in its row.
 */
const portalPicture = (path: string): RemotePicture => ({ host: 'portalDataHost', path });
/**
 * Expected shape of a figure for inserts. It leaves out captionOptions, so a figure with a bold
 * caption still matches here and is pinned by departures.
 */
const figure = (caption: string, path: string): object => ({ kind: 'figure', caption, remote: portalPicture(path) });

const LEAD_LINE = 'Theo điều 13 Hiến pháp nước Cộng hòa Xã hội chủ nghĩa Orlania:';
/**
 * Spacing above a picture is an option key, so a picture that sets it always appears in
 * departures. This entry is compared exactly: any further option on the picture would fail.
 */
const FRAMED_PICTURE = { kind: 'picture', spaceAbove: 10 };
const LEAD_LINE_SPACING = { kind: 'boldLine', spaceAbove: 15, spaceBelow: 20 };

/**
 * Headings repeat: 'a) Nhiệm vụ, quyền hạn:' occurs three times, with 17, 7 and 9 paragraphs. Rows
 * are therefore matched by position, not by name. A 0 marks a heading followed directly by another
 * heading. The counts add up to the 117 paragraphs given in kinds, so both must change together.
 * The leading space of the first heading is part of the text.
 */
const POLITICAL_SECTIONS: readonly (readonly [string, number])[] = [
  [' HỆ THỐNG CHÍNH TRỊ', 3],
  ['I. ĐẢNG CỘNG SẢN', 3],
  ['II. HỆ THỐNG NHÀ NƯỚC:', 0],
  ['1. Quốc hội:', 3],
  ['a) Nhiệm vụ, quyền hạn:', 17],
  ['b) Nhiệm kỳ của Quốc hội:', 5],
  ['c) Đại biểu Quốc hội:', 6],
  ['d) Chủ tịch và Phó Chủ tịch Quốc hội:', 3],
  ['e) Ủy ban thường vụ Quốc hội:', 4],
  ['Nhiệm vụ và quyền hạn:', 15],
  ['g) Hội đồng Dân tộc và các Ủy ban của Quốc hội gồm:', 1],
  ['2. Chủ tịch nước:', 2],
  ['a) Nhiệm vụ, quyền hạn:', 7],
  ['b) Nhiệm kỳ:', 1],
  ['c) Giúp việc Chủ tịch nước có:', 5],
  ['3. Velmora:', 2],
  ['a) Nhiệm vụ, quyền hạn:', 9],
  ['b) Nhiệm kỳ:', 1],
  ['c) Thành viên Velmora:', 4],
  ['4. Toà án nhân dân tối cao:', 6],
  ['5. Viện Kiểm sát nhân dân tối cao:', 5],
  ['6. Tổ chức bộ máy cấp địa phương:', 0],
  ['a) Hội đồng nhân dân:', 4],
  ['b) Ủy ban nhân dân:', 3],
  ['c) Toà án nhân dân địa phương:', 2],
  ['d) Viện kiểm sát nhân dân địa phương:', 1],
  ['III. MẶT TRẬN TỔ QUỐC ORLANIA', 3],
  ['IV. CÔNG ĐOÀN', 1],
  ['V. CÁC TỔ CHỨC CHÍNH TRỊ - XÃ HỘI KHÁC', 1],
];

/**
 * In page order; 4 + 8 + 21 + 3 + 4 + 5 + 3 + 6 makes the 54 peoples that the group test requires.
 */
const GROUP_SIZES = [4, 8, 21, 3, 4, 5, 3, 6];
/**
 * The same form as GROUP_LEAD with the number fixed; backslashes are doubled because the pattern
 * is built from a string. Groups of equal size, such as the two of 4, get the same pattern and are
 * told apart only by position. The size 6 occurs once, so it can name the section that holds the
 * link.
 */
const groupLead = (count: number): RegExp => new RegExp(`^- Nhóm \\S.* có ${count} dân tộc là:$`);

/**
 * Order matters: the rows pick periods by index. The first has no break before it in departures,
 * and the second is the heading that the block with a line break follows.
 */
const ECONOMY_PERIODS = [
  'Thời kỳ trước Cách mạng Tháng Tám (1945)',
  'Thời kỳ từ sau Cách mạng Tháng Tám năm 1945 đến năm 1955',
  'Thời kỳ từ năm 1955 đến năm 1975',
  'Thời kỳ 1976-1986',
  'Thời kỳ 1986-2005',
  'Giai đoạn 2005 đến nay',
];

/** The lead line before the periods of the culture: unnumbered, ending with a colon. */
const CULTURE_LEAD = /^\D.*:$/;

/**
 * Both inserts and remotes of the culture row are built from this list, so position, caption and
 * path are stated once. Keep it in page order, because both comparisons go by order.
 */
const CULTURE_FIGURES: readonly { under: Match; after: number; caption: string; path: string }[] = [
  { under: CULTURE_LEAD, after: 1, caption: 'Múa lân', path: '/files/dlt/2010/09/mualan.jpg' },
  { under: '1. Triết học và tư tưởng', after: 1, caption: 'Lễ hội', path: '/files/dlt/2010/09/lehoi.jpg' },
  { under: '2. Phong tục tập quán', after: 1, caption: 'Nhà cổ làng Đường Lâm', path: '/files/dlt/2021/04/nhacoDuongLam.jpg' },
  { under: '3. Tín ngưỡng và tôn giáo', after: 0, caption: 'Lễ hội đền Đô', path: '/files/dlt/2010/09/dendo.jpg' },
  { under: '6. Nghệ thuật', after: 0, caption: 'Nhạc cụ dân tộc', path: '/files/dlt/2010/09/nhaccudantoc.jpg' },
];

/**
 * Fields of one row depend on each other. On the ethnic groups page, 9 paragraphs under the title,
 * one for each of the first seven groups and 1 + 4 under the last make the 21 in kinds, while
 * tabbed 8 counts the one list per group. On the geography page runs is 3, not 4, because
 * paragraph 6 holds both a lead-in and a closing note.
 */
const cases: readonly PageCase[] = [
  {
    page: nationalSymbolsPage,
    route: 'QuocKy',
    title: 'QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/QuockyQuochuyQuoccaTuyenngon',
    hostsViewer: true,
    order: 'pageTitle, card*4',
    cards: [
      { title: 'Quốc kỳ', order: 'picture, boldLine, paragraph' },
      { title: 'Quốc huy', order: 'picture, boldLine, paragraph' },
      { title: 'Quốc ca', order: 'boldLine, paragraph, picture' },
      {
        title: 'Tuyên ngôn độc lập',
        order: 'picture, caption, paragraph, sectionHeading, paragraph, sourceLine',
      },
    ],
    kinds: {
      pageTitle: 1,
      card: 4,
      picture: 4,
      boldLine: 3,
      paragraph: 5,
      caption: 1,
      sectionHeading: 1,
      sourceLine: 1,
    },
    sections: [
      ['QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP', 0],
      ['Quốc kỳ', 0],
      [LEAD_LINE, 1],
      ['Quốc huy', 0],
      [LEAD_LINE, 1],
      ['Quốc ca', 0],
      [LEAD_LINE, 1],
      ['Tuyên ngôn độc lập', 1],
      ['Toàn văn Tuyên ngôn độc lập', 1],
    ],
    lineBreaks: [{ after: 'Toàn văn Tuyên ngôn độc lập', lines: 31 }],
    departures: [
      { kind: 'pageTitle', align: 'left', titleStyle: true },
      FRAMED_PICTURE,
      LEAD_LINE_SPACING,
      FRAMED_PICTURE,
      LEAD_LINE_SPACING,
      LEAD_LINE_SPACING,
      FRAMED_PICTURE,
      FRAMED_PICTURE,
      { kind: 'caption', offset: 0, spaceAbove: 15, spaceBelow: 20 },
      { kind: 'paragraph', spaceBelow: 20 },
      { kind: 'sectionHeading', italic: true, spaceBelow: 20 },
      { kind: 'paragraph', italic: true, spaceBelow: 20 },
      { kind: 'sourceLine', spaceBelow: 20 },
    ],
    styled: [
      { kind: 'pageTitle', align: 'left', titleStyle: true },
      { kind: 'boldLine', text: LEAD_LINE, spaceAbove: 15, spaceBelow: 20 },
      { kind: 'caption', text: 'Chủ tịch Tamrek', offset: 0, spaceAbove: 15, spaceBelow: 20 },
      { kind: 'sectionHeading', text: 'Toàn văn Tuyên ngôn độc lập', italic: true, spaceBelow: 20 },
    ],
    quoted: [
      'QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP',
      'Quốc kỳ',
      'Quốc huy',
      'Quốc ca',
      'Tuyên ngôn độc lập',
      LEAD_LINE,
      'Chủ tịch Tamrek',
      'Toàn văn Tuyên ngôn độc lập',
    ],
    inserts: [
      { under: 'Quốc kỳ', after: 0, block: { kind: 'picture' } },
      { under: 'Quốc huy', after: 0, block: { kind: 'picture' } },
      { under: LEAD_LINE, after: 1, block: { kind: 'picture' } },
      { under: 'Tuyên ngôn độc lập', after: 0, block: { kind: 'picture' } },
    ],
    remotes: [
      portalPicture('/files/dlt/2010/09/quocky.gif'),
      {
        host: 'emblemImageHost',
        path: '/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/1024px-Emblem_of_Orlania.svg.png',
      },
      portalPicture('/files/dlt/2015/07/QuocCaOrlania.png'),
      portalPicture('/files/dlt/2010/09/CTtamrek.gif'),
    ],
    pictureBoxes: [
      { width: 400, height: 200, spaceAbove: 10 },
      { width: 400, height: 200, spaceAbove: 10 },
      { width: 400, height: 400, spaceAbove: 10 },
      { width: 400, height: 400, spaceAbove: 10 },
    ],
    lastBlock: { kind: 'sourceLine', spaceBelow: 20 },
    lastBlockMentions: ['Tamrek', 'Nhà xuất bản', 'Velmora', '1976'],
  },
  {
    page: leaderBiographyPage,
    route: 'ChuTichTamrek',
    title: 'TIỂU SỬ CHỦ TỊCH TAMREK',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/ChutichTamrek',
    hostsViewer: false,
    order: 'pageTitle, boldItalicLine, picture, paragraph*16, sourceLine',
    kinds: { pageTitle: 1, boldItalicLine: 1, picture: 1, paragraph: 16, sourceLine: 1 },
    sections: [
      ['TIỂU SỬ CHỦ TỊCH TAMREK', 0],
      ['(1890 - 1969)', 16],
    ],
    everyParagraph: { spaceAbove: 15 },
    departures: [
      { kind: 'pageTitle', titleStyle: true, breakAfter: false },
      { kind: 'boldItalicLine', titleStyle: true, align: 'center', breakAfter: true },
      FRAMED_PICTURE,
      ...Array.from({ length: 16 }, () => ({ kind: 'paragraph', spaceAbove: 15 })),
      { kind: 'sourceLine', offset: 0, align: 'justify', spaceAbove: 15 },
    ],
    styled: [
      { kind: 'pageTitle', titleStyle: true, breakAfter: false },
      { kind: 'boldItalicLine', text: '(1890 - 1969)', titleStyle: true, align: 'center', breakAfter: true },
    ],
    quoted: [
      'TIỂU SỬ CHỦ TỊCH TAMREK',
      '(1890 - 1969)',
      'Velmora Orlania 1945-1998, NXB. Chính trị Quốc gia, 1999',
    ],
    inserts: [{ under: '(1890 - 1969)', after: 0, block: { kind: 'picture' } }],
    pictureBoxes: [{ width: 400, height: 300, spaceAbove: 10 }],
    embeddedPngs: [{ width: 99, height: 121 }],
    lastBlock: {
      kind: 'sourceLine',
      text: 'Velmora Orlania 1945-1998, NXB. Chính trị Quốc gia, 1999',
      offset: 0,
      align: 'justify',
      spaceAbove: 15,
    },
  },
  {
    page: historyPage,
    route: 'LichSu',
    title: 'SƠ LƯỢC LỊCH SỬ ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/lichsu',
    hostsViewer: true,
    order: 'pageTitle, paragraph*2, figure, paragraph*6, figure, paragraph*10',
    kinds: { pageTitle: 1, paragraph: 18, figure: 2 },
    sections: [['SƠ LƯỢC LỊCH SỬ ORLANIA', 18]],
    // Every paragraph of this page is indented.
    tabbed: 18,
    departures: [{ kind: 'figure', captionOptions: { bold: true } }],
    styled: [
      { kind: 'figure', caption: 'Thánh Gióng' },
      { kind: 'figure', caption: '"Không có gì quý hơn độc lập tự do"', captionOptions: { bold: true } },
    ],
    quoted: ['SƠ LƯỢC LỊCH SỬ ORLANIA', 'Thánh Gióng', '"Không có gì quý hơn độc lập tự do"'],
    inserts: [
      { under: 'SƠ LƯỢC LỊCH SỬ ORLANIA', after: 2, block: figure('Thánh Gióng', '/files/dlt/2010/09/thanhgiong.jpg') },
      {
        under: 'SƠ LƯỢC LỊCH SỬ ORLANIA',
        after: 8,
        block: figure('"Không có gì quý hơn độc lập tự do"', '/files/dlt/2010/09/doclaptudo.jpg'),
      },
    ],
    remotes: [portalPicture('/files/dlt/2010/09/thanhgiong.jpg'), portalPicture('/files/dlt/2010/09/doclaptudo.jpg')],
    lastBlock: { kind: 'paragraph' },
  },
  {
    page: geographyPage,
    route: 'DiaLy',
    title: 'Một số thông tin về địa lý Orlania',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/dialy',
    hostsViewer: false,
    order: 'pageTitle, paragraph*12, boldLine, paragraph*3, sourceLine',
    kinds: { pageTitle: 1, paragraph: 15, boldLine: 1, sourceLine: 1 },
    sections: [
      ['Một số thông tin về địa lý Orlania', 12],
      ['Đất đai, thực vật, động vật:', 3],
    ],
    runs: 3,
    leadIns: { 1: 'Vị trí địa lý:', 6: ' Dân số:', 7: 'Khí hậu:' },
    closingNotes: { 6: '(Nguồn: Tổng Cục Thống kê).' },
    departures: [{ kind: 'sourceLine', offset: 0 }],
    styled: [{ kind: 'boldLine', text: 'Đất đai, thực vật, động vật:' }],
    quoted: [
      'Một số thông tin về địa lý Orlania',
      'Vị trí địa lý:',
      ' Dân số:',
      'Khí hậu:',
      '(Nguồn: Tổng Cục Thống kê).',
      'Đất đai, thực vật, động vật:',
      '(Nguồn: Bộ Ngoại giao)',
    ],
    lastBlock: { kind: 'sourceLine', text: '(Nguồn: Bộ Ngoại giao)', offset: 0 },
  },
  {
    page: politicalSystemPage,
    route: 'HeThongChinhTri',
    title: ' HỆ THỐNG CHÍNH TRỊ',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/hethongchinhtri',
    hostsViewer: false,
    order: [
      'pageTitle, paragraph*3',
      'sectionHeading, paragraph*3, slot',
      'sectionHeading',
      'subHeading, paragraph*3',
      'boldItalicLine, paragraph*17',
      'boldItalicLine, paragraph*5',
      'boldItalicLine, paragraph*6',
      'boldItalicLine, paragraph*3',
      'boldItalicLine, paragraph*4',
      'boldItalicLine, paragraph*15',
      'boldItalicLine, paragraph',
      'subHeading, paragraph*2',
      'boldItalicLine, paragraph*7',
      'boldItalicLine, paragraph',
      'boldItalicLine, paragraph*5',
      'subHeading, paragraph*2',
      'boldItalicLine, paragraph*9',
      'boldItalicLine, paragraph',
      'boldItalicLine, paragraph*4',
      'subHeading, paragraph*6',
      'subHeading, paragraph*5',
      'subHeading',
      'boldItalicLine, paragraph*4',
      'boldItalicLine, paragraph*3',
      'boldItalicLine, paragraph*2',
      'boldItalicLine, paragraph',
      'sectionHeading, paragraph*3',
      'sectionHeading, paragraph',
      'sectionHeading, paragraph',
    ].join(', '),
    kinds: { pageTitle: 1, sectionHeading: 5, subHeading: 6, boldItalicLine: 17, paragraph: 117, slot: 1 },
    sections: POLITICAL_SECTIONS,
    lists: [
      ['a) Nhiệm vụ, quyền hạn:', 'numbered', 15],
      ['Nhiệm vụ và quyền hạn:', 'numbered', 13],
      ['a) Nhiệm vụ, quyền hạn:', 'numbered', 6],
      ['c) Giúp việc Chủ tịch nước có:', 'plus', 2],
      ['a) Nhiệm vụ, quyền hạn:', 'numbered', 8],
      ['a) Hội đồng nhân dân:', 'dash', 4],
      ['b) Ủy ban nhân dân:', 'dash', 3],
      ['c) Toà án nhân dân địa phương:', 'dash', 2],
    ],
    colonLeads: [
      ['I. ĐẢNG CỘNG SẢN', 2],
      ['a) Nhiệm vụ, quyền hạn:', 0],
      ['a) Nhiệm vụ, quyền hạn:', 8],
      ['Nhiệm vụ và quyền hạn:', 0],
      ['a) Nhiệm vụ, quyền hạn:', 0],
      ['c) Giúp việc Chủ tịch nước có:', 0],
      ['a) Nhiệm vụ, quyền hạn:', 0],
    ],
    departures: [],
    inserts: [{ under: 'I. ĐẢNG CỘNG SẢN', after: 3, block: { kind: 'slot', slot: 'leaderGroups' } }],
    lastBlock: { kind: 'paragraph' },
  },
  {
    page: ethnicGroupsPage,
    route: 'DanToc',
    title: 'HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/DanToc',
    hostsViewer: false,
    order: [
      'pageTitle, paragraph*9',
      ...GROUP_SIZES.slice(1).map(() => 'boldLine, paragraph'),
      'boldLine, paragraph*5, link, sourceLine',
    ].join(', '),
    kinds: { pageTitle: 1, paragraph: 21, boldLine: 8, link: 1, sourceLine: 1 },
    sections: [
      ['HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA', 9],
      ...GROUP_SIZES.map((size, i): [RegExp, number] => [groupLead(size), i === GROUP_SIZES.length - 1 ? 1 + 4 : 1]),
    ],
    colonLeads: [['HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA', 8]],
    tabbed: 8,
    departures: [{ kind: 'sourceLine', offset: -1, spaceAbove: 10, spaceBelow: 20 }],
    inserts: [
      {
        under: groupLead(6),
        after: 1 + 4,
        block: {
          kind: 'link',
          site: 'ethnicAffairsSite',
          path: '/gioi-thieu/cong-dong-54-dan-toc.htm',
          text: 'CỘNG ĐỒNG 54 DÂN TỘC ORLANIA',
        },
      },
    ],
    groupSizes: GROUP_SIZES,
    languageGroups: ethnicLanguageGroups,
    lastBlock: { kind: 'sourceLine', text: '(Nguồn: Ủy ban Dân tộc)' },
  },
  {
    page: economySocietyPage,
    route: 'KinhTeXaHoi',
    title: 'MỘT VÀI NÉT VỀ KINH TẾ - XÃ HỘI ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/kinhtexahoi',
    hostsViewer: false,
    order: [
      'pageTitle',
      'boldLine, paragraph*8',
      'boldLine, paragraph*7',
      'boldLine, paragraph*17',
      'boldLine, paragraph*7',
      'boldLine, paragraph*16',
      'boldLine, paragraph*19',
    ].join(', '),
    kinds: { pageTitle: 1, boldLine: 6, paragraph: 74 },
    sections: [
      ['MỘT VÀI NÉT VỀ KINH TẾ - XÃ HỘI ORLANIA', 0],
      [ECONOMY_PERIODS[0], 8],
      [ECONOMY_PERIODS[1], 7],
      [ECONOMY_PERIODS[2], 17],
      [ECONOMY_PERIODS[3], 7],
      [ECONOMY_PERIODS[4], 16],
      [ECONOMY_PERIODS[5], 19],
    ],
    lineBreaks: [{ after: ECONOMY_PERIODS[1], lines: 1, opensWithEmptyLine: true }],
    departures: [
      { kind: 'boldLine', breakAfter: true },
      ...ECONOMY_PERIODS.slice(1).map(() => ({ kind: 'boldLine', breakBefore: true, breakAfter: true })),
    ],
    lastBlock: { kind: 'paragraph' },
  },
  {
    page: culturePage,
    route: 'VanHoa',
    title: 'KHÁI QUÁT VĂN HÓA ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/VanHoa',
    hostsViewer: true,
    order: [
      'pageTitle, paragraph*2',
      'boldLine, paragraph, figure, paragraph*7',
      'subHeading, paragraph, figure, paragraph*8',
      'subHeading, paragraph, figure, paragraph*5',
      'subHeading, figure, paragraph*10',
      'subHeading, paragraph*5',
      'subHeading, paragraph*7',
      'subHeading, figure, paragraph*8',
      'sourceLine',
    ].join(', '),
    kinds: { pageTitle: 1, paragraph: 55, boldLine: 1, subHeading: 6, figure: 5, sourceLine: 1 },
    sections: [
      ['KHÁI QUÁT VĂN HÓA ORLANIA', 2],
      [CULTURE_LEAD, 8],
      ['1. Triết học và tư tưởng', 9],
      ['2. Phong tục tập quán', 6],
      ['3. Tín ngưỡng và tôn giáo', 10],
      ['4. Ngôn ngữ', 5],
      ['5. Văn học', 7],
      ['6. Nghệ thuật', 8],
    ],
    colonLeads: [['3. Tín ngưỡng và tôn giáo', 0]],
    departures: [
      { kind: 'figure', captionOptions: { bold: true, spaceBelow: 10 } },
      { kind: 'sourceLine', offset: 0, bold: false },
    ],
    inserts: CULTURE_FIGURES.map(({ under, after, caption, path }) => ({ under, after, block: figure(caption, path) })),
    remotes: CULTURE_FIGURES.map(({ path }) => portalPicture(path)),
    lastBlock: { kind: 'sourceLine', text: '(Nguồn: Bộ Văn hóa, Thể thao và Du lịch)' },
  },
];

// The body runs while the tests are being collected, so the lists below exist before any test
// starts. $route in the name is replaced by the row's route.
describe.each(cases)('reference page $route', (c) => {
  const all = walk(c.page.blocks);
  // Taken across the whole page, cards and sections included. leadIns and closingNotes number
  // paragraphs by position in this list, starting from 1.
  const paragraphs = all.filter((b): b is TextBlock => b.kind === 'paragraph');
  const sections = sectionsOf(all);

  it('is defined under its route, title, share path and viewer role', () => {
    expect({
      route: c.page.route,
      title: c.page.title,
      sharePath: c.page.sharePath,
      hostsViewer: c.page.hostsViewer,
    }).toEqual({ route: c.route, title: c.title, sharePath: c.sharePath, hostsViewer: c.hostsViewer });
    // A figure opens the viewer, so only a page hosting it may hold one.
    expect(c.hostsViewer || all.every((block) => block.kind !== 'figure')).toBe(true);
  });

  it('opens with its one page title, whose text is the title', () => {
    // Reads the page's own blocks, so the title cannot sit inside a card. toMatchObject lets
    // styling options pass, but the text must be one plain string equal to the title.
    expect(c.page.blocks[0]).toMatchObject({ kind: 'pageTitle', text: c.title });
    expect(all.filter((b) => b.kind === 'pageTitle')).toHaveLength(1);
  });

  it('lays its blocks and cards out in order', () => {
    expect(order(c.page.blocks)).toBe(c.order);
    const cards = c.page.blocks.filter((b) => b.kind === 'card');
    // With no cards in the row the expected list is empty, so an unexpected card fails here as
    // well.
    expect(cards.map((card) => ({ title: card.title, order: order(card.blocks) }))).toEqual(c.cards ?? []);
  });

  it('holds each kind of block as many times as it should', () => {
    const counts: Partial<Record<Kind, number>> = {};
    for (const block of all) counts[block.kind] = (counts[block.kind] ?? 0) + 1;
    // A kind the row does not mention gets its own key in counts and breaks the equality, so
    // nothing can be added to a page silently.
    expect(counts).toEqual(c.kinds);
    expect(paragraphs).toHaveLength(c.kinds.paragraph ?? 0);
  });

  it('sets its headings in order with the paragraphs under each', () => {
    // Compares the whole list at once, which checks the number of headings, their order and each
    // count. Repeated headings are matched by position.
    expect(sections.map((s) => [s.heading, s.paragraphs.length])).toEqual(
      c.sections.map(([heading, count]) => [matcher(heading), count]),
    );
  });

  it('gives its lists their own markers, numbered from 1', () => {
    const found = sections.flatMap(({ heading, paragraphs: texts }) =>
      (Object.keys(MARKERS) as Marker[]).flatMap((marker) => {
        // Filters by marker without requiring the items to be neighbours, so an unmarked paragraph
        // between two items does not end the list.
        const items = texts.filter((text) => MARKERS[marker].test(text));
        if (marker === 'numbered') {
          // Numbering starts again in each section. Fifteen numbered items must read 1 to 15 in
          // order; a gap, a repeat or a second list starting at 1 under the same heading fails.
          expect(items.map((text) => Number(MARKERS.numbered.exec(text)?.[1]))).toEqual(items.map((_, i) => i + 1));
        }
        // Reports only markers that occur, so sections without lists leave no entry. The extra
        // brackets keep the triple whole when flatMap flattens one level.
        return items.length > 0 ? [[heading, marker, items.length]] : [];
      }),
    );
    // Lists of one section are reported marker by marker; the page order of sections is kept.
    expect(found).toEqual((c.lists ?? []).map(([heading, marker, count]) => [matcher(heading), marker, count]));
  });

  it('ends with a colon only the paragraphs that lead into what follows', () => {
    const found = sections.flatMap(({ heading, paragraphs: texts }) =>
      texts.flatMap((text, i) => (text.endsWith(':') ? [[heading, i]] : [])),
    );
    // The index counts from 0 within the section, unlike the paragraph numbers of leadIns. A colon
    // that closes a bold lead-in does not count unless the paragraph ends there.
    expect(found).toEqual((c.colonLeads ?? []).map(([heading, i]) => [matcher(heading), i]));
  });

  it('opens with a tab only the paragraphs that are indented', () => {
    expect(paragraphs.filter((p) => plain(p.text).startsWith('\t'))).toHaveLength(c.tabbed ?? 0);
    // With everyParagraph left out there is no check here, but departures would still report any
    // option set on a paragraph.
    if (c.everyParagraph) for (const p of paragraphs) expect(p).toMatchObject(c.everyParagraph);
  });

  it('sets a multi-line text in one block of single line breaks, and breaks no other', () => {
    const found = all.flatMap((block, i) => {
      // Blocks that are not text blocks count as having no line breaks; captions of figures and
      // texts of links are not looked at.
      const text = isText(block) ? plain(block.text) : '';
      if (!text.includes('\n')) return [];
      // An opening empty line is written as a space followed by a newline. These two characters
      // are cut before splitting: ' \nabc' gives one line and opensWithEmptyLine true, the form
      // expected on the economy page.
      const opensWithEmptyLine = text.startsWith(' \n');
      const lines = (opensWithEmptyLine ? text.slice(2) : text).split('\n');
      // Rules out two breaks in a row as well as a break at the end of the text, since either
      // would leave an empty line after the split.
      for (const line of lines) expect(line.trim()).not.toBe('');
      // Names the block by its predecessor's text, which is undefined for the first block or when
      // a picture or slot comes before it.
      return [{ after: i > 0 ? textOf(all[i - 1]) : undefined, lines: lines.length, opensWithEmptyLine }];
    });
    // The default false is needed because found always carries the flag, while rows state it only
    // when it is true.
    expect(found).toEqual(
      (c.lineBreaks ?? []).map(({ after, lines, opensWithEmptyLine = false }) => ({ after, lines, opensWithEmptyLine })),
    );
  });

  it('gives bold lead-ins and closing notes only to the paragraphs that have them', () => {
    const leadIns: Record<number, string> = {};
    const notes: Record<number, string> = {};
    paragraphs.forEach((p, i) => {
      const lead = openingBoldRun(p);
      if (lead !== undefined) leadIns[i + 1] = lead;
      const note = closingItalicRun(p);
      if (note !== undefined) notes[i + 1] = note;
      const boldRuns = partsOf(p.text).filter((r) => typeof r === 'object' && r.bold);
      // Allows one bold run, and only as the opening one. A bold run in the middle or at the end
      // of a paragraph makes the count too high.
      expect(boldRuns.length).toBe(lead === undefined ? 0 : 1);
    });
    expect(leadIns).toEqual(c.leadIns ?? {});
    expect(notes).toEqual(c.closingNotes ?? {});
    // Covers any block with a text field, not just paragraphs, so a heading or link split into
    // runs is counted too. It counts blocks, not the runs inside them.
    const split = all.filter((block) => 'text' in block && typeof block.text !== 'string');
    expect(split).toHaveLength(c.runs ?? 0);
  });

  it('departs from the kinds of its blocks only where it should', () => {
    // The full list is compared in order, so an option added to, removed from or moved between
    // blocks fails.
    expect(departuresOf(all)).toEqual(c.departures);
    // Styled entries tie options to a text, which departures cannot do because it carries no
    // texts. Each needs just one matching block anywhere on the page.
    for (const expected of c.styled ?? []) expect(all).toContainEqual(expect.objectContaining(expected));
  });

  it('carries the quoted texts exactly', () => {
    const texts = all.flatMap((b): string[] => {
      const whole = textOf(b);
      // Adds the single runs to the whole text, so a lead-in such as 'Khí hậu:' can be quoted
      // although it is only part of its paragraph.
      const parts = isText(b) ? partsOf(b.text).map((r) => (typeof r === 'string' ? r : r.text)) : [];
      return whole === undefined ? parts : [whole, ...parts];
    });
    // Requires the quoted texts to be among those found, in any order; other texts on the page are
    // ignored. An empty list passes.
    expect(texts).toEqual(expect.arrayContaining([...(c.quoted ?? [])]));
  });

  it('puts figures, pictures, links and live parts where the page places them', () => {
    const found = sections.flatMap(({ heading, inserts: placed }) =>
      placed.map(({ block, after }) => ({ under: heading, after, block })),
    );
    // toMatchObject compares fields loosely but still requires arrays of equal length, so an extra
    // or missing insert fails while a row may give only the kind of a block.
    expect(found).toMatchObject((c.inserts ?? []).map(({ under, after, block }) => ({ under: matcher(under), after, block })));
    for (const { block } of found) {
      if (block.kind === 'figure' || block.kind === 'picture') expect(block.image).toBeTruthy();
    }
  });

  it('opens its full-size pictures from the given hosts and paths', () => {
    // A picture without a remote address, like the embedded portrait of the biography page, is
    // left out, so this list can be shorter than the number of pictures.
    const remotes = all.flatMap((b) => ((b.kind === 'figure' || b.kind === 'picture') && b.remote ? [b.remote] : []));
    expect(remotes).toEqual(c.remotes ?? []);
    if (!c.hostsViewer) expect(remotes).toEqual([]);
  });

  it('draws its pictures in fixed boxes, each described for screen readers', () => {
    const pictures = all.filter((b) => b.kind === 'picture');
    expect(pictures.map(({ width, height, spaceAbove }) => ({ width, height, spaceAbove }))).toEqual(c.pictureBoxes ?? []);
    for (const picture of pictures) expect(picture.description.trim()).not.toBe('');
    // An image given as a string is taken to be embedded data. pngSize fails on any string without
    // the PNG data prefix, so no other kind of string address can be used for a picture.
    const embedded = pictures.filter((p) => typeof p.image === 'string').map((p) => pngSize(p.image as string));
    expect(embedded).toEqual(c.embeddedPngs ?? []);
  });

  it('lists under each language group exactly as many peoples as its lead line says', () => {
    const sizes: number[] = [];
    const names: string[] = [];
    all.forEach((block, i) => {
      // Only bold lines can be lead lines, so a paragraph with the same wording is not taken for a
      // group.
      const lead = block.kind === 'boldLine' ? GROUP_LEAD.exec(plain(block.text)) : null;
      if (!lead) return;
      // The list must be the very next block; nothing may stand between the lead line and its
      // peoples.
      const list = all[i + 1];
      expect(list.kind).toBe('paragraph');
      const text = list.kind === 'paragraph' ? plain(list.text) : '';
      // Secures the form that the next step relies on: a tab, the names on one line, and a closing
      // full stop.
      expect(text).toMatch(/^\t\S.*\.$/);
      // Drops the tab and the full stop, then splits: '\tA, B, C.' gives three names. The
      // separator must be a comma and one space, or two names would be counted as one.
      const peoples = text.slice(1, -1).split(', ');
      expect(peoples).toHaveLength(Number(lead[1]));
      sizes.push(peoples.length);
      names.push(...peoples);
    });
    const groupSizes = c.groupSizes ?? [];
    expect(sizes).toEqual(groupSizes);
    // No people may be listed twice, whether within a group or across groups.
    expect(new Set(names).size).toBe(names.length);
    // Pages without groups find no lead lines, so their sum is 0 and the same assertion holds for
    // them.
    expect(sizes.reduce((sum, n) => sum + n, 0)).toBe(groupSizes.length > 0 ? 54 : 0);

    const groups = c.languageGroups ?? [];
    expect(groups.map((group) => group.count)).toEqual(groupSizes);
    expect(groups.every((group) => group.count === group.peoples.length)).toBe(true);
    // The order of groups and of names within each must match the exported data, not just the set
    // of names. With the two checks above, the page text and the data cannot drift apart.
    expect(names).toEqual(groups.flatMap((group) => group.peoples));
  });

  it('ends with the block that closes the page', () => {
    // Taken from the flat list because the last block may lie in a card: on the national symbols
    // page the source line closes the last card.
    const last = all[all.length - 1];
    expect(last).toMatchObject(c.lastBlock);
    // Falls back to an empty string if the page does not end with a text block, so any required
    // mention then fails.
    const lastText = isText(last) ? plain(last.text) : '';
    for (const mention of c.lastBlockMentions ?? []) expect(lastText).toContain(mention);
  });
});
