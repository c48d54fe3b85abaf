/*
 * Checks the assembled constitution against figures written out by hand, so that a lost, doubled
 * or moved piece of text shows up as a failure. Small helpers look up chapters and articles and
 * extract clause numbers; two tables hold the expected identifiers and counts per chapter and per
 * article. The tests go from chapter order and metadata to article numbering, clause numbering,
 * the form of each paragraph and the closing note. The wording of the articles is not compared, so
 * a changed word passes unless it affects one of these.
 */
import { constitutionChapters } from './constitutionChapters';
import type { ConstitutionArticle, ConstitutionChapter } from './constitutionTypes';

/**
 * Flattened in array order when the module loads, which lets the later tests check numbering
 * across chapter borders.
 */
const allArticles = constitutionChapters.flatMap((chapter) => chapter.articles);

/**
 * Throws instead of returning undefined, so a missing route fails with its name and callers need
 * no null check.
 */
const chapterOf = (route: string): ConstitutionChapter => {
  const chapter = constitutionChapters.find((c) => c.route === route);
  if (!chapter) throw new Error(`no chapter under ${route}`);
  return chapter;
};

const articleNumbered = (number: number): ConstitutionArticle => {
  const article = allArticles.find((a) => a.number === number);
  if (!article) throw new Error(`no article ${number}`);
  return article;
};

/** The clause number at the head of each paragraph, null where the paragraph carries none. */
const clauseHeads = (article: ConstitutionArticle): (number | null)[] =>
  article.paragraphs.map((text) => {
    // Matches only digits at the very start followed by a full stop and a space: "2. Velmora"
    // gives 2, while "2.Velmora" or a number later in the sentence gives null.
    const head = /^(\d+)\. /.exec(text);
    return head ? Number(head[1]) : null;
  });

/**
 * Counts strings, numbered or not; an empty list gives 0 because the sum starts there.
 */
const paragraphCount = (articles: readonly ConstitutionArticle[]) =>
  articles.reduce((sum, article) => sum + article.paragraphs.length, 0);

/**
 * The figures are literals, not derived from the chapters, so they can disagree with them. They
 * also check one another: for chapter VII, 101 - 94 + 1 = 8 articles, and the paragraphs column
 * adds up to 323.
 */
const rows = [
  { route: 'Chuong1', numeral: 'I', titleLines: ['CHẾ ĐỘ CHÍNH TRỊ'], first: 1, last: 13, count: 13, paragraphs: 30, shareArticleId: 10052990, note: false },
  { route: 'Chuong2', numeral: 'II', titleLines: ['QUYỀN CON NGƯỜI, QUYỀN VÀ NGHĨA VỤ CƠ BẢN CỦA CÔNG DÂN'], first: 14, last: 49, count: 36, paragraphs: 72, shareArticleId: 10053009, note: false },
  { route: 'Chuong3', numeral: 'III', titleLines: ['KINH TẾ, XÃ HỘI, VĂN HÓA, GIÁO DỤC,', 'KHOA HỌC, CÔNG NGHỆ VÀ MÔI TRƯỜNG'], first: 50, last: 63, count: 14, paragraphs: 33, shareArticleId: 10052989, note: false },
  { route: 'Chuong4', numeral: 'IV', titleLines: ['BẢO VỆ TỔ QUỐC'], first: 64, last: 68, count: 5, paragraphs: 7, shareArticleId: 10053008, note: false },
  { route: 'Chuong5', numeral: 'V', titleLines: ['QUỐC HỘI'], first: 69, last: 85, count: 17, paragraphs: 70, shareArticleId: 10053007, note: false },
  { route: 'Chuong6', numeral: 'VI', titleLines: ['CHỦ TỊCH NƯỚC'], first: 86, last: 93, count: 8, paragraphs: 21, shareArticleId: 10053006, note: false },
  { route: 'Chuong7', numeral: 'VII', titleLines: ['VELMORA'], first: 94, last: 101, count: 8, paragraphs: 30, shareArticleId: 10052988, note: false },
  { route: 'Chuong8', numeral: 'VIII', titleLines: ['TÒA ÁN NHÂN DÂN, VIỆN KIỂM SÁT NHÂN DÂN'], first: 102, last: 109, count: 8, paragraphs: 24, shareArticleId: 10053005, note: false },
  { route: 'Chuong9', numeral: 'IX', titleLines: ['CHÍNH QUYỀN ĐỊA PHƯƠNG'], first: 110, last: 116, count: 7, paragraphs: 19, shareArticleId: 10052986, note: false },
  { route: 'Chuong10', numeral: 'X', titleLines: ['HỘI ĐỒNG BẦU CỬ QUỐC GIA, KIỂM TOÁN NHÀ NƯỚC'], first: 117, last: 118, count: 2, paragraphs: 7, shareArticleId: 10053004, note: false },
  { route: 'Chuong11', numeral: 'XI', titleLines: ['HIỆU LỰC CỦA HIẾN PHÁP VÀ VIỆC SỬA ĐỔI HIẾN PHÁP'], first: 119, last: 120, count: 2, paragraphs: 10, shareArticleId: 10052985, note: true },
];

/** Paragraph blocks per article, as "article: blocks" pairs. */
const blocksPerArticle: [string, string][] = [
  ['Chuong1', '1: 1, 2: 3, 3: 1, 4: 3, 5: 4, 6: 1, 7: 2, 8: 2, 9: 4, 10: 1, 11: 2, 12: 1, 13: 5'],
  ['Chuong2', '14: 2, 15: 4, 16: 2, 17: 3, 18: 2, 19: 1, 20: 3, 21: 4, 22: 3, 23: 1, 24: 3, 25: 1, 26: 3, 27: 1, 28: 2, 29: 1, 30: 3, 31: 5, 32: 3, 33: 1, 34: 1, 35: 3, 36: 2, 37: 3, 38: 2, 39: 1, 40: 1, 41: 1, 42: 1, 43: 1, 44: 2, 45: 2, 46: 1, 47: 1, 48: 1, 49: 1'],
  ['Chuong3', '50: 1, 51: 3, 52: 1, 53: 1, 54: 4, 55: 3, 56: 1, 57: 2, 58: 2, 59: 3, 60: 3, 61: 3, 62: 3, 63: 3'],
  ['Chuong4', '64: 3, 65: 1, 66: 1, 67: 1, 68: 1'],
  ['Chuong5', '69: 2, 70: 17, 71: 3, 72: 2, 73: 4, 74: 14, 75: 4, 76: 3, 77: 2, 78: 1, 79: 3, 80: 3, 81: 1, 82: 3, 83: 3, 84: 2, 85: 3'],
  ['Chuong6', '86: 1, 87: 3, 88: 7, 89: 3, 90: 2, 91: 1, 92: 2, 93: 2'],
  ['Chuong7', '94: 2, 95: 6, 96: 9, 97: 1, 98: 8, 99: 2, 100: 1, 101: 1'],
  ['Chuong8', '102: 3, 103: 7, 104: 3, 105: 3, 106: 1, 107: 3, 108: 2, 109: 2'],
  ['Chuong9', '110: 6, 111: 2, 112: 3, 113: 2, 114: 2, 115: 2, 116: 2'],
  ['Chuong10', '117: 3, 118: 4'],
  ['Chuong11', '119: 5, 120: 5'],
];

describe('constitutionChapters', () => {
  it('holds the eleven chapters in order', () => {
    // Comparing whole arrays catches a missing, extra, repeated or reordered chapter at once.
    expect(constitutionChapters.map((c) => c.route)).toEqual(rows.map((row) => row.route));
  });

  it.each(rows)(
    '$route is chapter $numeral, articles $first to $last',
    ({ route, numeral, titleLines, first, last, count, paragraphs, shareArticleId, note }) => {
      const chapter = chapterOf(route);
      expect(chapter.numeral).toBe(numeral);
      expect(chapter.titleLines).toEqual(titleLines);
      expect(chapter.articles[0].number).toBe(first);
      expect(chapter.articles[chapter.articles.length - 1].number).toBe(last);
      // The first and last numbers alone would miss a gap: without article 99, chapter VII would
      // still run from 94 to 101 but have 7 articles.
      expect(chapter.articles).toHaveLength(count);
      expect(paragraphCount(chapter.articles)).toBe(paragraphs);
      expect(chapter.shareArticleId).toBe(shareArticleId);
      expect(chapter.closingNote !== '').toBe(note);
    },
  );

  it.each(blocksPerArticle)('%s has the paragraph blocks of each of its articles', (route, pairs) => {
    // Turns "117: 3, 118: 4" into [[117, 3], [118, 4]]. Number can be passed straight to map
    // because it ignores the index argument.
    const expected = pairs.split(', ').map((pair) => pair.split(': ').map(Number));
    // Pairs each count with its article, so a paragraph moved to a neighbouring article fails here
    // although the chapter total stays the same.
    expect(chapterOf(route).articles.map((a) => [a.number, a.paragraphs.length])).toEqual(expected);
  });

  it('numbers the articles 1 to 120, each once, ascending across the chapters', () => {
    // The index runs from 0 to 119, hence the + 1.
    expect(allArticles.map((a) => a.number)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('holds 323 paragraph blocks in all', () => {
    expect(paragraphCount(allArticles)).toBe(323);
  });

  it('gives every numbered clause the next number of its article, starting at 1', () => {
    const outOfSequence = allArticles.filter((article) => {
      // Unnumbered blocks are dropped before positions are compared: 1, null, 2, 3 becomes 1, 2, 3
      // and passes, while 1, 3 fails because 3 is not 2. An article with no numbers leaves an
      // empty list and passes.
      const heads = clauseHeads(article).filter((head) => head !== null);
      return heads.some((head, i) => head !== i + 1);
    });
    // Comparing the offending article numbers with an empty list makes a failure name the
    // articles.
    expect(outOfSequence.map((a) => a.number)).toEqual([]);
  });

  it('leaves the paragraph of a one-paragraph article unnumbered', () => {
    const numberedSingles = allArticles.filter((a) => a.paragraphs.length === 1 && clauseHeads(a)[0] !== null);
    expect(numberedSingles.map((a) => a.number)).toEqual([]);
  });

  // Fixes where unnumbered blocks stand, which the sequence test cannot see once it has dropped
  // them. The samples include articles with no numbers, with a lead-in, and with unnumbered blocks
  // between clauses.
  it.each([
    [1, [null]],
    [9, [1, null, 2, 3]],
    [64, [null, null, null]],
    [70, [null, 1, 2, 3, 4, 5, 6, 7, null, 8, 9, 10, 11, 12, 13, 14, 15]],
    [110, [1, null, null, null, null, 2]],
  ])('article %i has the clause heads %j', (number, heads) => {
    expect(clauseHeads(articleNumbered(number))).toEqual(heads);
  });

  it('ends clause 1 of article 110 with a colon before the list it introduces', () => {
    expect(articleNumbered(110).paragraphs[0]).toMatch(/:$/);
  });

  it('keeps every paragraph to one line of text, without the heading the page adds', () => {
    // Rejects outer whitespace, empty strings, line breaks and a leading "Điều" plus digit; the
    // same words inside a sentence are allowed. JSON.stringify makes stray spaces and line breaks
    // visible in the failure output.
    const misshapen = allArticles.flatMap((article) =>
      article.paragraphs
        .filter((text) => text.trim() !== text || text === '' || /\n/.test(text) || /^Điều \d/.test(text))
        .map((text) => `${article.number}: ${JSON.stringify(text)}`),
    );
    expect(misshapen).toEqual([]);
  });

  it('closes only the last chapter with a note, a single sentence', () => {
    const withNote = constitutionChapters.filter((c) => c.closingNote !== '');
    // Has to come before the index access below: if no chapter had a note, this fails clearly
    // instead of reading a property of undefined.
    expect(withNote.map((c) => c.route)).toEqual(['Chuong11']);
    const note = withNote[0].closingNote;
    expect(note).not.toMatch(/\n/);
    expect(note).toMatch(/^\S.*\.$/);
    // Sentence punctuation followed by whitespace inside the note would mean a second sentence.
    expect(note.slice(0, -1)).not.toMatch(/[.!?]\s/);
  });
});
