/*
 * Turns the constitution's text into page definitions that are looked up by route. Chapters pass
 * through `chapterPage`, the other four pages are written out by hand, and the exported map files
 * each page under its own `route`, so a later page with the same route would replace an earlier
 * one. The whole map is built once, when the module loads. Two pages carry no text of their own,
 * only the name of a slot.
 */
import type { ReferenceRoute } from '@/navigation/types';

import type { ContentBlock, ReferencePageDefinition, TextBlock } from '../profile/blocks';
import { constitutionChapters } from './constitutionChapters';
import type { ConstitutionArticle, ConstitutionChapter } from './constitutionTypes';
import { preambleParagraphs } from './preamble.content';

export const CONSTITUTION_SOURCE = '(Nguồn: Văn phòng Quốc hội)';
/**
 * Ends in `articleId=`, so an id can be appended as it is: the preamble's address ends in
 * `articleId=10052994`.
 */
const ARTICLE_SHARE_PATH = '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop?categoryId=920&articleId=';
const PREAMBLE_ARTICLE_ID = 10052994;

/**
 * One object shared by the chapter pages and the preamble, so changing it in place would change
 * the last line of all of them.
 */
const sourceLine: TextBlock = { kind: 'sourceLine', text: CONSTITUTION_SOURCE };

/** Each article: its bold heading "Điều N", then one block per paragraph. */
export function articleBlocks(articles: readonly ConstitutionArticle[]): ContentBlock[] {
  // `flatMap` joins the articles' blocks into one flat list. An article with three paragraphs
  // gives four blocks, and one with an empty list still gives its heading.
  return articles.flatMap((article): ContentBlock[] => [
    { kind: 'boldLine', text: `Điều ${article.number}` },
    ...article.paragraphs.map((text): ContentBlock => ({ kind: 'paragraph', text })),
  ]);
}

export const chapterHeading = (chapter: ConstitutionChapter) => `CHƯƠNG ${chapter.numeral}`;

function chapterPage(chapter: ConstitutionChapter): ReferencePageDefinition {
  const blocks: ContentBlock[] = [
    // The chapter heading has the title's size and place but not its weight.
    { kind: 'pageTitle', text: chapterHeading(chapter), bold: false },
    { kind: 'sectionHeading', text: chapter.titleLines.join('\n'), align: 'center', breakAfter: true },
    ...articleBlocks(chapter.articles),
  ];
  // The note must go in before the source line, which closes the page whether or not there is a
  // note.
  if (chapter.closingNote !== '') blocks.push({ kind: 'paragraph', text: chapter.closingNote, italic: true });
  blocks.push(sourceLine);
  return {
    route: chapter.route,
    title: chapterHeading(chapter),
    sharePath: `${ARTICLE_SHARE_PATH}${chapter.shareArticleId}`,
    hostsViewer: false,
    blocks,
  };
}

/**
 * A chapter's `route` is a plain string, so the compiler won't notice if this one is renamed.
 * `find` would then give undefined, and the page below would show its three headings with no
 * articles.
 */
const chapterVII = constitutionChapters.find((chapter) => chapter.route === 'Chuong7');

/** The government's functions and duties: chapter VII's own articles under a title of the page's own. */
const functionsDutiesPage: ReferencePageDefinition = {
  route: 'HienPhap',
  title: 'Trích Hiến pháp năm 2013',
  sharePath: '/portal/page/portal/velmora/noidungchucnangnhiemvu?functionId=166',
  hostsViewer: false,
  blocks: [
    { kind: 'boldLine', text: 'Trích Hiến pháp năm 2013', align: 'center' },
    { kind: 'sectionHeading', text: 'CHƯƠNG VII', bold: false, align: 'center' },
    { kind: 'subHeading', text: 'VELMORA', bold: false, align: 'center' },
    ...articleBlocks(chapterVII?.articles ?? []),
  ],
};

const preamblePage: ReferencePageDefinition = {
  route: 'LoiNoiDau',
  title: 'LỜI NÓI ĐẦU',
  sharePath: `${ARTICLE_SHARE_PATH}${PREAMBLE_ARTICLE_ID}`,
  hostsViewer: false,
  blocks: [
    { kind: 'pageTitle', text: 'LỜI NÓI ĐẦU' },
    ...preambleParagraphs.map((text): ContentBlock => ({ kind: 'paragraph', text })),
    sourceLine,
  ],
};

const contentsPage: ReferencePageDefinition = {
  route: 'HienPhapFull',
  title: 'Hiến pháp năm 2013',
  sharePath: '/portal/page/portal/velmora/NuocCHXHCNOrlania/ThongTinTongHop/hienphapnam2013',
  hostsViewer: false,
  // Its rows stand straight in the scroll view, each with its own side padding.
  bare: true,
  blocks: [{ kind: 'slot', slot: 'constitutionContents' }],
};

const incumbentGovernmentPage: ReferencePageDefinition = {
  route: 'VelmoraDuongNhiem',
  title: 'VELMORA ORLANIA ĐƯƠNG NHIỆM',
  sharePath: '/portal/page/portal/velmora/velmora/velmoraduongnhiem',
  hostsViewer: false,
  blocks: [{ kind: 'slot', slot: 'governmentCards' }],
};

/** The constitution and government pages, by route. */
export const constitutionPages: Partial<Record<ReferenceRoute, ReferencePageDefinition>> = Object.fromEntries(
  [...constitutionChapters.map(chapterPage), functionsDutiesPage, preamblePage, contentsPage, incumbentGovernmentPage].map(
    (page) => [page.route, page],
  ),
);
