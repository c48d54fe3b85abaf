/*
 * Compares four further reference pages with a table of expectations, one test per aspect and
 * page. `sectionsOf` turns the flat block list of a page into headed sections, and the checks on
 * headings, lists, colons, line breaks and inserted blocks all work on that result. The remaining
 * checks read the top-level blocks directly. Rows may name a heading by a pattern, which `matcher`
 * converts so that it can stand inside a nested comparison. A separate suite at the end checks the
 * exported language group data against the same sizes used for the page built around them.
 */
import type { ContentBlock, Inline, ReferencePageDefinition, TextBlock } from '../blocks';

import { culturePage } from './culture.content';
import { economySocietyPage } from './economySociety.content';
import { ethnicGroupsPage, ethnicLanguageGroups } from './ethnicGroups.content';
import { politicalSystemPage } from './politicalSystem.content';

/*
 * One row per page: what its definition must be, read back from the blocks as the
 * reader meets them. A heading (title, section heading, sub-heading, bold line,
 * bold italic line) opens a section that holds the paragraphs under it; figures,
 * pictures, cards, links and slots are placed by the heading above them and the
 * number of that section's paragraphs that precede them.
 */

type Kind = ContentBlock['kind'];
/** A text the page fixes (string) or one whose form only is fixed (pattern). */
type Match = string | RegExp;
/**
 * The names double as keys of `MARKERS`, whose key order decides the order in which the lists of
 * one section are reported.
 */
type Marker = 'numbered' | 'dash' | 'plus';

/**
 * `after` counts the paragraphs of the section that come before the block. The slot under `I. ĐẢNG
 * CỘNG SẢN` has 3, the full number of that section, so it stands behind its last paragraph.
 */
interface Insert {
  under: Match;
  after: number;
  block: object;
}

/**
 * One row of expectations for one page. No field is optional, so a page without lists or inserts
 * says so with an empty list, and a stray one on the page then fails.
 */
interface PageCase {
  page: ReferencePageDefinition;
  route: string;
  title: string;
  sharePath: string;
  hostsViewer: boolean;
  /** Blocks of each kind present; a kind left out has none. */
  kinds: Partial<Record<Kind, number>>;
  /** Every heading in order, with the number of paragraphs under it. */
  sections: readonly (readonly [Match, number])[];
  /** Every run of list items: the heading it stands under, its marker and its length. */
  lists: readonly (readonly [Match, Marker, number])[];
  /** Paragraphs ending with a colon, as [heading, index of the paragraph under it]. */
  colonLeads: readonly (readonly [Match, number])[];
  /** Paragraphs opened by a tab character. */
  tabbed: number;
  /** Headings whose first paragraph opens with a blank and a line break; no other paragraph holds a line break. */
  openedByEmptyLine: readonly Match[];
  /** Blocks whose text is split into bold or italic runs. */
  runs: number;
  /** Every block that departs from its kind, in order, with exactly its departures. */
  departures: readonly object[];
  /**
   * Must name each inserted block of the page in order; `block` itself needs to hold only the
   * fields worth pinning.
   */
  inserts: readonly Insert[];
  /** Sizes of the language groups, read from their lead lines. */
  groupSizes: readonly number[];
  /**
   * Matched as a subset, so `{ kind: 'paragraph' }` fixes the kind of the closing block and leaves
   * its text open.
   */
  last: object;
}

/**
 * The kinds that open a section. `pageTitle` belongs here because it is the first block, and
 * `sectionsOf` needs an open section before it meets a paragraph or an insert.
 */
const HEADING_KINDS: ReadonlySet<Kind> = new Set<Kind>(['pageTitle', 'sectionHeading', 'subHeading', 'boldLine', 'boldItalicLine']);
/**
 * The kinds recorded with a position. A kind in neither set, such as `sourceLine`, is passed over
 * by `sectionsOf`; source lines are covered through `departures` and `last` instead.
 */
const INSERT_KINDS: ReadonlySet<Kind> = new Set<Kind>(['figure', 'picture', 'card', 'link', 'slot']);
/**
 * The fields that count as a departure from a block's kind. Content fields such as `text` or
 * `remote` are not in the list and never show up in `departures`.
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
 * Each pattern needs the blank after the marker, so a paragraph starting with `1.5` is no list
 * item. The group in `numbered` captures the number for the sequence check. Without the global
 * flag, the patterns keep no position between calls and can be reused.
 */
const MARKERS: Readonly<Record<Marker, RegExp>> = { numbered: /^(\d+)\. /, dash: /^- /, plus: /^\+ / };
/**
 * Captures the stated number of peoples from any lead line. `groupLead` builds the same wording
 * for one fixed number, so a change of wording has to be made in both.
 */
const GROUP_LEAD = /^- Nhóm \S.* có (\d+) dân tộc là:$/;

const plain = (text: Inline): string =>
  typeof text === 'string' ? text : text.map((run) => (typeof run === 'string' ? run : run.text)).join('');
const isHeading = (block: ContentBlock): block is TextBlock => HEADING_KINDS.has(block.kind);
/**
 * A bare pattern inside `toEqual` would be compared as an object and never equal a heading string.
 * Wrapping it makes the comparison test the string against the pattern.
 */
const matcher = (match: Match): unknown => (typeof match === 'string' ? match : expect.stringMatching(match));

interface Section {
  heading: string;
  paragraphs: string[];
  /**
   * Keeps the block itself, so that its fields can be compared, together with the number of
   * paragraphs already collected when it was met.
   */
  inserts: { block: ContentBlock; after: number }[];
}

/**
 * Goes through the blocks once and files each under the latest heading. Sections with the same
 * heading stay apart: `a) Nhiệm vụ, quyền hạn:` occurs three times on the political page and gives
 * three entries.
 */
function sectionsOf(blocks: readonly ContentBlock[]): Section[] {
  const sections: Section[] = [];
  for (const block of blocks) {
    // Undefined until the first heading has been read, so a paragraph or insert ahead of any
    // heading throws here.
    const current = sections[sections.length - 1];
    if (block.kind === 'paragraph') current.paragraphs.push(plain(block.text));
    else if (isHeading(block)) sections.push({ heading: plain(block.text), paragraphs: [], inserts: [] });
    else if (INSERT_KINDS.has(block.kind)) current.inserts.push({ block, after: current.paragraphs.length });
  }
  return sections;
}

/**
 * Blocks without any option yield nothing, so the result lists just the departing blocks in page
 * order.
 */
function departuresOf(blocks: readonly ContentBlock[]): object[] {
  return blocks.flatMap((block) => {
    // The members of the block union do not share these option fields, so the block is viewed as a
    // plain record to look them up by name.
    const fields = block as unknown as Record<string, unknown>;
    // Tests for undefined rather than falsiness, because `false` and 0 are real settings: the
    // culture page's source line reports both `offset: 0` and `bold: false`.
    const options = Object.fromEntries(OPTION_KEYS.filter((key) => fields[key] !== undefined).map((key) => [key, fields[key]]));
    return Object.keys(options).length > 0 ? [{ kind: block.kind, ...options }] : [];
  });
}

/**
 * Headings with the paragraphs directly under each; a heading followed at once by another has 0.
 * The 29 entries equal the page's 1 + 5 + 6 + 17 headings, and their counts add up to its 117
 * paragraphs.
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
 * Kept in page order, and the sum is 54, the total the group test expects. Sizes 4 and 3 occur
 * twice, so the size alone does not identify a group.
 */
const GROUP_SIZES = [4, 8, 21, 3, 4, 5, 3, 6];
/**
 * The backslash is doubled because the pattern is built from a string. The blank before the number
 * keeps `groupLead(4)` from matching a line that says 14.
 */
const groupLead = (count: number): RegExp => new RegExp(`^- Nhóm \\S.* có ${count} dân tộc là:$`);

/**
 * The rows below refer to these by index: 0 has its own departures, 1 is the section opened by an
 * empty line, and `slice(1)` covers the rest. Inserting a period shifts those references.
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
 * Builds the expected part of a figure. The image is left out, as the comparison is a subset match
 * and a separate check makes sure an image is present.
 */
const figure = (caption: string, path: string): object => ({ kind: 'figure', caption, remote: { host: 'portalDataHost', path } });

/**
 * Section counts and `kinds` must agree. The ethnic groups page has 9 paragraphs under the title,
 * one list under each of the 8 groups and 4 more under the last, which gives 9 + 8 + 4 = 21.
 */
const cases: PageCase[] = [
  {
    page: politicalSystemPage,
    route: 'HeThongChinhTri',
    title: ' HỆ THỐNG CHÍNH TRỊ',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/hethongchinhtri',
    hostsViewer: false,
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
    tabbed: 0,
    openedByEmptyLine: [],
    runs: 0,
    departures: [],
    inserts: [{ under: 'I. ĐẢNG CỘNG SẢN', after: 3, block: { kind: 'slot', slot: 'leaderGroups' } }],
    groupSizes: [],
    last: { kind: 'paragraph' },
  },
  {
    page: ethnicGroupsPage,
    route: 'DanToc',
    title: 'HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/DanToc',
    hostsViewer: false,
    kinds: { pageTitle: 1, paragraph: 21, boldLine: 8, link: 1, sourceLine: 1 },
    sections: [
      ['HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA', 9],
      ...GROUP_SIZES.map((size, i): [RegExp, number] => [groupLead(size), i === GROUP_SIZES.length - 1 ? 1 + 4 : 1]),
    ],
    lists: [],
    colonLeads: [['HÌNH ẢNH CỘNG ĐỒNG 54 DÂN TỘC ORLANIA', 8]],
    tabbed: 8,
    openedByEmptyLine: [],
    runs: 0,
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
    last: { kind: 'sourceLine', text: '(Nguồn: Ủy ban Dân tộc)' },
  },
  {
    page: economySocietyPage,
    route: 'KinhTeXaHoi',
    title: 'MỘT VÀI NÉT VỀ KINH TẾ - XÃ HỘI ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/kinhtexahoi',
    hostsViewer: false,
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
    lists: [],
    colonLeads: [],
    tabbed: 0,
    openedByEmptyLine: [ECONOMY_PERIODS[1]],
    runs: 0,
    departures: [
      { kind: 'boldLine', breakAfter: true },
      ...ECONOMY_PERIODS.slice(1).map(() => ({ kind: 'boldLine', breakBefore: true, breakAfter: true })),
    ],
    inserts: [],
    groupSizes: [],
    last: { kind: 'paragraph' },
  },
  {
    page: culturePage,
    route: 'VanHoa',
    title: 'KHÁI QUÁT VĂN HÓA ORLANIA',
    sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/VanHoa',
    hostsViewer: true,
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
    lists: [],
    colonLeads: [['3. Tín ngưỡng và tôn giáo', 0]],
    tabbed: 0,
    openedByEmptyLine: [],
    runs: 0,
    departures: [
      { kind: 'figure', captionOptions: { bold: true, spaceBelow: 10 } },
      { kind: 'sourceLine', offset: 0, bold: false },
    ],
    inserts: [
      { under: CULTURE_LEAD, after: 1, block: figure('Múa lân', '/files/dlt/2010/09/mualan.jpg') },
      { under: '1. Triết học và tư tưởng', after: 1, block: figure('Lễ hội', '/files/dlt/2010/09/lehoi.jpg') },
      {
        under: '2. Phong tục tập quán',
        after: 1,
        block: figure('Nhà cổ làng Đường Lâm', '/files/dlt/2021/04/nhacoDuongLam.jpg'),
      },
      { under: '3. Tín ngưỡng và tôn giáo', after: 0, block: figure('Lễ hội đền Đô', '/files/dlt/2010/09/dendo.jpg') },
      { under: '6. Nghệ thuật', after: 0, block: figure('Nhạc cụ dân tộc', '/files/dlt/2010/09/nhaccudantoc.jpg') },
    ],
    groupSizes: [],
    last: { kind: 'sourceLine', text: '(Nguồn: Bộ Văn hóa, Thể thao và Du lịch)' },
  },
];

describe('reference pages', () => {
  it.each(cases)('$route: route, title, share path and viewer', ({ page, route, title, sharePath, hostsViewer }) => {
    // The four fields are picked out first, so a mismatch shows them side by side without the
    // whole block list.
    expect({ route: page.route, title: page.title, sharePath: page.sharePath, hostsViewer: page.hostsViewer }).toEqual({
      route,
      title,
      sharePath,
      hostsViewer,
    });
    // Also secures what `sectionsOf` relies on, a heading before anything else.
    expect(page.blocks[0]).toMatchObject({ kind: 'pageTitle', text: title });
    // A figure opens the viewer, so only a page hosting it may hold one.
    expect(hostsViewer || page.blocks.every((block) => block.kind !== 'figure')).toBe(true);
  });

  it.each(cases)('$route: blocks of each kind', ({ page, kinds }) => {
    const counts: Partial<Record<Kind, number>> = {};
    // Counts top-level blocks only; the contents of a card would not be included.
    for (const block of page.blocks) counts[block.kind] = (counts[block.kind] ?? 0) + 1;
    expect(counts).toEqual(kinds);
  });

  it.each(cases)('$route: headings in order with the paragraphs under each', ({ page, sections }) => {
    // Headings and counts are compared as pairs, so a paragraph that slips under the neighbouring
    // heading fails even though the page total is unchanged.
    expect(sectionsOf(page.blocks).map((s) => [s.heading, s.paragraphs.length])).toEqual(
      sections.map(([heading, count]) => [matcher(heading), count]),
    );
  });

  it.each(cases)('$route: lists carry their own markers, numbered from 1', ({ page, lists }) => {
    const found = sectionsOf(page.blocks).flatMap(({ heading, paragraphs }) =>
      (Object.keys(MARKERS) as Marker[]).flatMap((marker) => {
        // Other paragraphs may stand between or around the items; the filter ignores them. In the
        // political page's first numbered section, 15 of 17 paragraphs are items.
        const items = paragraphs.filter((text) => MARKERS[marker].test(text));
        if (marker === 'numbered') {
          // Compares the printed numbers with 1, 2, 3 and so on. Items numbered 1, 2, 4 fail, and
          // so does a second list starting again at 1 within the same section.
          expect(items.map((text) => Number(MARKERS.numbered.exec(text)?.[1]))).toEqual(items.map((_, i) => i + 1));
        }
        // A marker that does not occur in a section leaves no entry, so rows name only the lists
        // that exist.
        return items.length > 0 ? [[heading, marker, items.length]] : [];
      }),
    );
    // Lists of one section are reported marker by marker; the page order of sections is kept.
    expect(found).toEqual(lists.map(([heading, marker, count]) => [matcher(heading), marker, count]));
  });

  it.each(cases)('$route: paragraphs ending with a colon', ({ page, colonLeads }) => {
    // The index counts from 0 within the section, unlike `after`, which is a number of paragraphs.
    // A blank behind the colon would keep a paragraph out of the result.
    const found = sectionsOf(page.blocks).flatMap(({ heading, paragraphs }) =>
      paragraphs.flatMap((text, i) => (text.endsWith(':') ? [[heading, i]] : [])),
    );
    expect(found).toEqual(colonLeads.map(([heading, i]) => [matcher(heading), i]));
  });

  it.each(cases)('$route: tabs, line breaks and runs inside paragraphs', ({ page, tabbed, openedByEmptyLine, runs }) => {
    const sections = sectionsOf(page.blocks);
    // Looks at paragraphs alone. On the ethnic groups page the 8 expected tabs fit the 8 lists of
    // peoples, which the group test requires to start with one.
    expect(sections.flatMap((s) => s.paragraphs).filter((text) => text.startsWith('\t'))).toHaveLength(tabbed);
    // Reports any paragraph with a line break, along with whether it opens with a blank and a
    // break. A break in another paragraph adds an entry, and one placed differently turns the flag
    // to false.
    const withBreaks = sections.flatMap(({ heading, paragraphs }) =>
      paragraphs.flatMap((text, i) => (text.includes('\n') ? [[heading, i, text.startsWith(' \n')]] : [])),
    );
    expect(withBreaks).toEqual(openedByEmptyLine.map((heading) => [matcher(heading), 0, true]));
    // The `in` test skips blocks without a text, such as figures, and also lets links through.
    // Text that is not a string is a list of runs.
    const split = page.blocks.filter((block) => 'text' in block && typeof block.text !== 'string');
    expect(split).toHaveLength(runs);
  });

  it.each(cases)('$route: departures from the kinds', ({ page, departures }) => {
    // Compared in full, so an unlisted option on any block fails, as does an extra field on a
    // listed one.
    expect(departuresOf(page.blocks)).toEqual(departures);
  });

  it.each(cases)('$route: figures, links and live parts stand where the page puts them', ({ page, inserts }) => {
    // The section's list is renamed to `placed` because `inserts` already stands for the row's
    // expectations in this test.
    const found = sectionsOf(page.blocks).flatMap(({ heading, inserts: placed }) =>
      placed.map(({ block, after }) => ({ under: heading, after, block })),
    );
    // Arrays must have equal length under `toMatchObject`, so a surplus or missing insert fails,
    // while each block may carry fields the row does not mention.
    expect(found).toMatchObject(inserts.map(({ under, after, block }) => ({ under: matcher(under), after, block })));
    for (const { block } of found) {
      // The expected blocks leave the image out, so its presence has to be checked here.
      if (block.kind === 'figure' || block.kind === 'picture') expect(block.image).toBeTruthy();
    }
  });

  it.each(cases)('$route: each language group lists exactly as many peoples as its lead line says', ({ page, groupSizes }) => {
    const sizes: number[] = [];
    const names: string[] = [];
    // Runs on the other pages too: no bold line there matches the lead pattern, so both lists stay
    // empty and the checks after the loop compare with empty expectations.
    page.blocks.forEach((block, i) => {
      const lead = block.kind === 'boldLine' ? GROUP_LEAD.exec(plain(block.text)) : null;
      if (!lead) return;
      // The list of peoples has to follow its lead line directly; anything in between fails on the
      // kind.
      const list = page.blocks[i + 1];
      expect(list.kind).toBe('paragraph');
      const text = list.kind === 'paragraph' ? plain(list.text) : '';
      // Fixes the shape the next step cuts away: one tab in front and a full stop at the end.
      expect(text).toMatch(/^\t\S.*\.$/);
      // Removes the tab and the full stop, then splits at comma and blank: a tab followed by `A,
      // B, C.` gives three names. A comma without a blank would leave two names joined and the
      // count one short.
      const peoples = text.slice(1, -1).split(', ');
      expect(peoples).toHaveLength(Number(lead[1]));
      sizes.push(peoples.length);
      names.push(...peoples);
    });
    expect(sizes).toEqual(groupSizes);
    // A set drops repeats, so a people listed twice, within one group or across two, makes it
    // smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Ties the groups to the 54 peoples named in the page title: 4 + 8 + 21 + 3 + 4 + 5 + 3 + 6.
    // Pages without groups must come to 0.
    expect(sizes.reduce((sum, n) => sum + n, 0)).toBe(groupSizes.length > 0 ? 54 : 0);
  });

  it.each(cases)('$route: last block', ({ page, last }) => {
    // Reads the top-level list, so a closing card would be compared as the card itself.
    expect(page.blocks[page.blocks.length - 1]).toMatchObject(last);
  });
});

describe('ethnicLanguageGroups', () => {
  it('holds the eight groups, each counting its own peoples', () => {
    // Comparing the whole list fixes the number of groups and their order, and it keeps the check
    // below from passing on an empty list.
    expect(ethnicLanguageGroups.map((group) => group.count)).toEqual(GROUP_SIZES);
    expect(ethnicLanguageGroups.every((group) => group.count === group.peoples.length)).toBe(true);
  });
});
