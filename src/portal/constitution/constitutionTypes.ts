/** One article as the pages show it: "Điều" and its number, then one block per paragraph. */
export interface ConstitutionArticle {
  number: number;
  /** A numbered clause carries its number at its head ("1. "); lead-ins, single paragraphs and continuations carry none. */
  paragraphs: readonly string[];
}

/** One chapter of the constitution, shown under its own route. */
export interface ConstitutionChapter {
  /** "Chuong" and the chapter's number. */
  route: string;
  /** Roman numeral, "I" to "XI". */
  numeral: string;
  /** The title in capitals, one entry per line shown. */
  titleLines: readonly string[];
  articles: readonly ConstitutionArticle[];
  /** Shown in italics after the last article; empty where the chapter has none. */
  closingNote: string;
  /** The `articleId` of the chapter's shared address. */
  shareArticleId: number;
}
