/*
 * Checks four reference pages block by block against a table of expected content. Each row of
 * `cases` describes one page, and `describe.each` runs the same tests on it. The page's blocks are
 * first flattened, so that blocks inside cards stand right after their card, and most tests read
 * that flat list or the paragraphs filtered from it. The small helpers above the tests reduce
 * blocks to strings, runs and folded kind lists that can be compared directly with the row. The
 * row fields overlap on purpose-built counts such as `kinds` and `paragraphs`, so a change of page
 * content usually touches several of them.
 */
import type { ContentBlock, Inline, ReferencePageDefinition, RemotePicture, Run, TextBlock } from '../blocks';
import { geographyPage } from './geography.content';
import { historyPage } from './history.content';
import { leaderBiographyPage } from './leaderBiography.content';
import { nationalSymbolsPage } from './nationalSymbols.content';

/**
 * Taken from the discriminant of the block union, so a misspelt kind in a row or helper fails type
 * checking.
 */
type Kind = ContentBlock['kind'];

/**
 * One row of expectations for one page. Required fields are compared for each page, even when
 * empty; an optional field left out means either an empty expectation (`cards`, `embeddedPngs`) or
 * a skipped check (`everyParagraph`, `lineBlocks`, `lastBlockMentions`).
 */
interface PageCase {
  page: ReferencePageDefinition;
  route: string;
  title: string;
  sharePath: string;
  /**
   * When this is false, the page may hold no picture or figure with a `remote` at all, whatever
   * `remotes` lists.
   */
  hostsViewer: boolean;
  /** The top-level blocks, one kind each, a run of the same kind written `kind*n`. */
  order: string;
  /**
   * The inner layout of each top-level card, in page order. `order` shows a card only as `card`,
   * so its contents are pinned here.
   */
  cards?: readonly { title: string; order: string }[];
  /** Every block of the page, those inside cards included; kinds left out occur nowhere. */
  kinds: Partial<Record<Kind, number>>;
  /**
   * Must agree with `kinds.paragraph`, because both are compared with the same flattened page;
   * change them together.
   */
  paragraphs: number;
  /** Pictures and figures in the order they stand, as the viewer would be given them. */
  remotes: readonly RemotePicture[];
  /**
   * Covers blocks of kind `picture` only. Figures are left out, which is why the history page has
   * two figures and an empty list here.
   */
  pictureBoxes: readonly { width: number; height: number; spaceAbove: number }[];
  /** Pictures carried inside the page as PNG data, with their pixel size. */
  embeddedPngs?: readonly { width: number; height: number }[];
  /** Texts that must stand exactly so: a block's whole text, a run, a caption or a card title. */
  quoted: readonly string[];
  /** Blocks that must exist with exactly these values (a block's departures from its kind). */
  styled: readonly object[];
  /**
   * Applies to all paragraphs of the page alike: either each one starts with a tab or none does.
   */
  tabOpened: boolean;
  /**
   * Fields that each paragraph must carry, such as `spaceAbove: 15` on the biography page. Further
   * fields of a paragraph are ignored.
   */
  everyParagraph?: object;
  /** Bold lead-in runs by paragraph number (from 1); every other paragraph has none. */
  leadIns: Readonly<Record<number, string>>;
  /** Italic runs closing a paragraph, by paragraph number; every other paragraph has none. */
  closingNotes: Readonly<Record<number, string>>;
  /** A block of several lines standing right after the block with the text `after`. */
  lineBlocks?: readonly { after: string; lines: number }[];
  /**
   * Compared as a subset with the last block of the flattened page. If the page ends in a card,
   * that is the last block inside the card.
   */
  lastBlock: object;
  /**
   * Fragments the last block's text must contain, for a closing text that is not pinned word for
   * word.
   */
  lastBlockMentions?: readonly string[];
}

/**
 * Shared by `quoted` and `styled` of the first row, so the exact text and the spacing are checked
 * against one spelling.
 */
const leadLine = 'Theo điều 13 Hiến pháp nước Cộng hòa Xã hội chủ nghĩa Orlania:';

/**
 * The numbers in a row have to add up. For the first page, the cards hold 3 + 3 + 3 + 6 = 15
 * blocks; with the 4 cards and the title that makes 20, which is also the sum of its `kinds`.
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
    paragraphs: 5,
    remotes: [
      { host: 'portalDataHost', path: '/files/dlt/2010/09/quocky.gif' },
      {
        host: 'emblemImageHost',
        path: '/wikipedia/commons/thumb/a/a3/Emblem_of_Orlania.svg/1024px-Emblem_of_Orlania.svg.png',
      },
      { host: 'portalDataHost', path: '/files/dlt/2015/07/QuocCaOrlania.png' },
      { host: 'portalDataHost', path: '/files/dlt/2010/09/CTtamrek.gif' },
    ],
    pictureBoxes: [
      { width: 400, height: 200, spaceAbove: 10 },
      { width: 400, height: 200, spaceAbove: 10 },
      { width: 400, height: 400, spaceAbove: 10 },
      { width: 400, height: 400, spaceAbove: 10 },
    ],
    quoted: [
      'QUỐC KỲ, QUỐC HUY, QUỐC CA, TUYÊN NGÔN ĐỘC LẬP',
      'Quốc kỳ',
      'Quốc huy',
      'Quốc ca',
      'Tuyên ngôn độc lập',
      leadLine,
      'Chủ tịch Tamrek',
      'Toàn văn Tuyên ngôn độc lập',
    ],
    styled: [
      { kind: 'pageTitle', align: 'left', titleStyle: true },
      { kind: 'boldLine', text: leadLine, spaceAbove: 15, spaceBelow: 20 },
      { kind: 'caption', text: 'Chủ tịch Tamrek', offset: 0, spaceAbove: 15, spaceBelow: 20 },
      { kind: 'sectionHeading', text: 'Toàn văn Tuyên ngôn độc lập', italic: true, spaceBelow: 20 },
    ],
    tabOpened: false,
    leadIns: {},
    closingNotes: {},
    lineBlocks: [{ after: 'Toàn văn Tuyên ngôn độc lập', lines: 31 }],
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
    paragraphs: 16,
    remotes: [],
    pictureBoxes: [{ width: 400, height: 300, spaceAbove: 10 }],
    embeddedPngs: [{ width: 99, height: 121 }],
    quoted: [
      'TIỂU SỬ CHỦ TỊCH TAMREK',
      '(1890 - 1969)',
      'Velmora Orlania 1945-1998, NXB. Chính trị Quốc gia, 1999',
    ],
    styled: [
      { kind: 'pageTitle', titleStyle: true, breakAfter: false },
      { kind: 'boldItalicLine', text: '(1890 - 1969)', titleStyle: true, align: 'center', breakAfter: true },
    ],
    tabOpened: false,
    everyParagraph: { spaceAbove: 15 },
    leadIns: {},
    closingNotes: {},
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
    paragraphs: 18,
    remotes: [
      { host: 'portalDataHost', path: '/files/dlt/2010/09/thanhgiong.jpg' },
      { host: 'portalDataHost', path: '/files/dlt/2010/09/doclaptudo.jpg' },
    ],
    pictureBoxes: [],
    quoted: ['SƠ LƯỢC LỊCH SỬ ORLANIA', 'Thánh Gióng', '"Không có gì quý hơn độc lập tự do"'],
    styled: [
      { kind: 'figure', caption: 'Thánh Gióng' },
      { kind: 'figure', caption: '"Không có gì quý hơn độc lập tự do"', captionOptions: { bold: true } },
    ],
    tabOpened: true,
    leadIns: {},
    closingNotes: {},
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
    paragraphs: 15,
    remotes: [],
    pictureBoxes: [],
    quoted: [
      'Một số thông tin về địa lý Orlania',
      'Vị trí địa lý:',
      ' Dân số:',
      'Khí hậu:',
      '(Nguồn: Tổng Cục Thống kê).',
      'Đất đai, thực vật, động vật:',
      '(Nguồn: Bộ Ngoại giao)',
    ],
    styled: [{ kind: 'boldLine', text: 'Đất đai, thực vật, động vật:' }],
    tabOpened: false,
    leadIns: { 1: 'Vị trí địa lý:', 6: ' Dân số:', 7: 'Khí hậu:' },
    closingNotes: { 6: '(Nguồn: Tổng Cục Thống kê).' },
    lastBlock: { kind: 'sourceLine', text: '(Nguồn: Bộ Ngoại giao)', offset: 0 },
  },
];

/**
 * The kinds whose `text` the helpers may read. A text kind missing here would be treated as having
 * no text, so its content would drop out of the quoted-text check. Links carry text too but are
 * handled separately there.
 */
const textKinds: readonly Kind[] = [
  'pageTitle',
  'sectionHeading',
  'subHeading',
  'boldLine',
  'boldItalicLine',
  'paragraph',
  'sourceLine',
  'caption',
  'linkLine',
];

/**
 * The compiler takes this narrowing on trust and does not compare `textKinds` with the kinds of
 * `TextBlock`, so the two have to be kept in step by hand.
 */
function isText(block: ContentBlock): block is TextBlock {
  return textKinds.includes(block.kind);
}

/**
 * Joins the runs without any separator, so blanks between runs must be part of the runs
 * themselves: `['a ', { text: 'b', bold: true }]` gives `a b`.
 */
function plain(inline: Inline): string {
  return typeof inline === 'string' ? inline : inline.map((part) => (typeof part === 'string' ? part : part.text)).join('');
}

/**
 * Turns a plain string into a list of one, so callers can look at the first or last run without
 * caring which form the text has.
 */
function runs(inline: Inline): readonly (string | Run)[] {
  return typeof inline === 'string' ? [inline] : inline;
}

/** Every block in drawing order: a card, then the blocks inside it. */
function walk(blocks: readonly ContentBlock[]): ContentBlock[] {
  // The recursion keeps a card ahead of its contents and also follows cards nested in cards. Tests
  // that look for the next or the last block depend on this order.
  return blocks.flatMap((block) => (block.kind === 'card' ? [block, ...walk(block.blocks)] : [block]));
}

/** The kinds of a list of blocks, a run of the same kind folded into `kind*n`. */
function order(blocks: readonly ContentBlock[]): string {
  // Only neighbours are folded, so the position of other blocks stays visible: title, two
  // paragraphs, figure, paragraph gives `pageTitle, paragraph*2, figure, paragraph`.
  const folded: { kind: Kind; n: number }[] = [];
  for (const block of blocks) {
    const last = folded[folded.length - 1];
    // On the first block the list is still empty and `last` is undefined, so a new entry is
    // started.
    if (last && last.kind === block.kind) last.n += 1;
    else folded.push({ kind: block.kind, n: 1 });
  }
  return folded.map(({ kind, n }) => (n === 1 ? kind : `${kind}*${n}`)).join(', ');
}

/**
 * Paragraphs inside cards are included, in page order. Paragraph numbers in `leadIns` and
 * `closingNotes` count along this list.
 */
function paragraphsOf(page: ReferencePageDefinition): TextBlock[] {
  return walk(page.blocks).filter((b): b is TextBlock => b.kind === 'paragraph');
}

/**
 * Undefined when the text starts with a plain string or a run that is not bold, so a bold run
 * further along is not taken for a lead-in.
 */
function openingBoldRun(block: TextBlock): string | undefined {
  const first = runs(block.text)[0];
  return typeof first === 'object' && first.bold ? first.text : undefined;
}

/**
 * Looks at the final run only and rejects one that is also bold. A paragraph made of a single
 * italic run would count as a closing note too.
 */
function closingItalicRun(block: TextBlock): string | undefined {
  const parts = runs(block.text);
  const last = parts[parts.length - 1];
  return typeof last === 'object' && last.italic && !last.bold ? last.text : undefined;
}

/**
 * Reads the pixel size straight from the PNG header without decoding the image. The `expect` calls
 * inside make the calling test fail if the string is not base64 PNG data.
 */
function pngSize(dataAddress: string): { width: number; height: number } {
  const prefix = 'data:image/png;base64,';
  expect(dataAddress.startsWith(prefix)).toBe(true);
  const bytes = Buffer.from(dataAddress.slice(prefix.length), 'base64');
  // The eight-byte PNG signature comes first; a four-byte chunk length follows, which puts the
  // type of the first chunk at bytes 12 to 15.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  // IHDR data starts at byte 16 with width and then height, each a big-endian 32-bit number. The
  // biography picture must yield 99 and 121 here.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe.each(cases)('reference page $route', (c) => {
  // Computed while the tests are being collected and shared by the tests of this page; they only
  // read it.
  const all = walk(c.page.blocks);
  const paragraphs = paragraphsOf(c.page);

  it('is defined under its route, title, share path and viewer role', () => {
    expect(c.page).toMatchObject({
      route: c.route,
      title: c.title,
      sharePath: c.sharePath,
      hostsViewer: c.hostsViewer,
    });
  });

  it('opens with its one page title, whose text is the title', () => {
    const first = c.page.blocks[0];
    expect(first.kind).toBe('pageTitle');
    // If the first block were not a text block, the left side would be `false` and the comparison
    // would fail. `toBe` also means the title has to be a plain string, not a list of runs.
    expect(isText(first) && first.text).toBe(c.title);
    expect(all.filter((b) => b.kind === 'pageTitle')).toHaveLength(1);
  });

  it('lays its blocks and cards out in order', () => {
    // Uses the unflattened blocks, so a card counts as one entry and its contents are compared
    // separately below.
    expect(order(c.page.blocks)).toBe(c.order);
    const cards = c.page.blocks.filter((b) => b.kind === 'card');
    expect(cards.map((card) => ({ title: card.title, order: order(card.blocks) }))).toEqual(c.cards ?? []);
  });

  it('holds each kind of block as many times as it should', () => {
    // Only kinds that occur get an entry, so a kind on the page that the row does not list makes
    // the comparison fail.
    const counts: Partial<Record<Kind, number>> = {};
    for (const block of all) counts[block.kind] = (counts[block.kind] ?? 0) + 1;
    expect(counts).toEqual(c.kinds);
    expect(paragraphs).toHaveLength(c.paragraphs);
  });

  it('opens its full-size pictures from the given hosts and paths', () => {
    // Pictures and figures without a `remote` are skipped, so the list holds just what can be
    // opened full size, in page order.
    const remotes = all.flatMap((b) => (b.kind === 'figure' || b.kind === 'picture') && b.remote ? [b.remote] : []);
    expect(remotes).toEqual(c.remotes);
    // Guards the row as well as the page: a row listing remotes for a page without the viewer
    // would pass the line above but fails here.
    if (!c.hostsViewer) expect(remotes).toEqual([]);
  });

  it('draws its pictures in fixed boxes, each described for screen readers', () => {
    const pictures = all.filter((b) => b.kind === 'picture');
    expect(pictures.map(({ width, height, spaceAbove }) => ({ width, height, spaceAbove }))).toEqual(c.pictureBoxes);
    for (const picture of pictures) expect(picture.description.trim()).not.toBe('');
    // A string image is taken as embedded data and measured; any other form of image is left out.
    // A string that is not a PNG data address fails inside `pngSize`.
    const embedded = pictures.filter((p) => typeof p.image === 'string').map((p) => pngSize(p.image as string));
    expect(embedded).toEqual(c.embeddedPngs ?? []);
  });

  it('carries the quoted texts exactly', () => {
    const texts = all.flatMap((b): string[] => {
      // Offers both the whole text and each single run, so a row can quote a bold lead-in such as
      // `Khí hậu:` without repeating the whole paragraph.
      if (isText(b)) return [plain(b.text), ...runs(b.text).map((r) => (typeof r === 'string' ? r : r.text))];
      if (b.kind === 'figure') return [plain(b.caption)];
      if (b.kind === 'link') return [plain(b.text)];
      if (b.kind === 'card') return [b.title];
      return [];
    });
    // Order and extra texts do not matter, but each quoted entry must equal a collected text in
    // full, including blanks such as the one opening ` Dân số:`.
    expect(texts).toEqual(expect.arrayContaining([...c.quoted]));
  });

  it('departs from the kinds of its blocks only where it should', () => {
    // An entry is satisfied by one block anywhere in the flattened page, cards included, that
    // carries the listed fields; its other fields are not compared.
    for (const expected of c.styled) expect(all).toContainEqual(expect.objectContaining(expected));
  });

  it('opens its paragraphs with a tab only on a page whose paragraphs are indented', () => {
    // Comparing with the flag tests both directions: a missing tab fails on the history page, and
    // a stray one fails on the others.
    for (const p of paragraphs) expect(plain(p.text).startsWith('\t')).toBe(c.tabOpened);
    if (c.everyParagraph) for (const p of paragraphs) expect(p).toMatchObject(c.everyParagraph);
  });

  it('gives bold lead-ins and closing notes only to the paragraphs that have them', () => {
    const leadIns: Record<number, string> = {};
    const notes: Record<number, string> = {};
    paragraphs.forEach((p, i) => {
      const lead = openingBoldRun(p);
      // Paragraph numbers start at 1 while the index starts at 0. On the geography page, number 6
      // lands in both records because it has a lead-in and a closing note.
      if (lead !== undefined) leadIns[i + 1] = lead;
      const note = closingItalicRun(p);
      if (note !== undefined) notes[i + 1] = note;
      const boldRuns = runs(p.text).filter((r) => typeof r === 'object' && r.bold);
      // Allows bold only in the opening run. A second bold run raises the count to 2, and a bold
      // run after a plain opening gives 1 where 0 is expected.
      expect(boldRuns.length).toBe(lead === undefined ? 0 : 1);
    });
    expect(leadIns).toEqual(c.leadIns);
    expect(notes).toEqual(c.closingNotes);
  });

  it('sets a multi-line text in one block of single line breaks', () => {
    for (const { after, lines } of c.lineBlocks ?? []) {
      // `findIndex` gives -1 when the anchor text is missing, and `all[0]` would then be read as
      // the block. The check on `at` below fails before that block is examined.
      const at = all.findIndex((b) => isText(b) && plain(b.text) === after);
      const block = all[at + 1];
      expect(at).toBeGreaterThanOrEqual(0);
      expect(isText(block)).toBe(true);
      const text = isText(block) ? plain(block.text) : '';
      // The 31 lines expected on the national symbols page mean 30 line breaks. The loop below
      // rejects blank lines, so doubled breaks cannot make up the number.
      expect(text.split('\n')).toHaveLength(lines);
      for (const line of text.split('\n')) expect(line.trim()).not.toBe('');
    }
  });

  it('ends with the block that closes the page', () => {
    const last = all[all.length - 1];
    expect(last).toMatchObject(c.lastBlock);
    // A last block without text gives an empty string, so the mentions fail instead of being
    // skipped.
    const lastText = isText(last) ? plain(last.text) : '';
    for (const mention of c.lastBlockMentions ?? []) expect(lastText).toContain(mention);
  });
});
