/**
 * The reference pages are data: a page is a list of blocks, drawn by one
 * template. A block names its kind; the kind table (`blockKinds.ts`) gives
 * each kind its size, weight, style and alignment. What a page does
 * differently is an option on the block, never a component of its own.
 */

/** Text sizes are the reader's size F plus one of these offsets. */
export type SizeOffset = 3 | 2 | 1 | 0 | -1 | -2;

export type TextAlign = 'left' | 'center' | 'justify' | 'right';

/** A run of a paragraph set apart in bold or italics (a lead-in, a source note). */
export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
}

/** A block's text: plain, or runs drawn one after another inside the same text block. */
export type Inline = string | readonly (string | Run)[];

export type TextKind =
  | 'pageTitle'
  | 'sectionHeading'
  | 'subHeading'
  | 'boldLine'
  | 'boldItalicLine'
  | 'paragraph'
  | 'sourceLine'
  | 'caption'
  | 'linkLine';

/** How a block departs from its kind; anything left out is the kind's. */
export interface BlockOptions {
  offset?: SizeOffset;
  bold?: boolean;
  italic?: boolean;
  align?: TextAlign;
  /** Drawn in the `title` style: the theme's text colour, bold. */
  titleStyle?: boolean;
  /** A line break inside the block after (before) its text, leaving an empty line of its size. */
  breakAfter?: boolean;
  breakBefore?: boolean;
  spaceAbove?: number;
  spaceBelow?: number;
}

export interface TextBlock extends BlockOptions {
  kind: TextKind;
  text: Inline;
}

/** Where the full-size picture lives: a path on one of the picture hosts of the build settings. */
export interface RemotePicture {
  host: 'portalDataHost' | 'emblemImageHost';
  path: string;
}

/** A picture supplied with the build: a `require()`d asset, or a data address carried in the page. */
export type PictureSource = number | string;

/** The template's figure: a picture at the column's width, opening its full-size picture, and a caption. */
export interface FigureBlock {
  kind: 'figure';
  image: PictureSource;
  remote: RemotePicture;
  caption: Inline;
  captionOptions?: BlockOptions;
}

/** A picture in a fixed box; it opens the viewer only when it names a remote picture. */
export interface PictureBlock {
  kind: 'picture';
  image: PictureSource;
  width: number;
  height: number;
  spaceAbove?: number;
  remote?: RemotePicture;
  /** What a screen reader says for it. */
  description: string;
}

/** A bordered card with a title row and blocks of its own. */
export interface CardBlock {
  kind: 'card';
  title: string;
  blocks: readonly ContentBlock[];
}

/** A line that opens an outside page with the system. */
export interface LinkBlock extends BlockOptions {
  kind: 'link';
  text: Inline;
  /** The build setting holding the site's address; the path is fixed. */
  site: 'ethnicAffairsSite';
  path: string;
}

/** A live part of a page that fetches or navigates: drawn by the component registered under its name. */
export interface SlotBlock {
  kind: 'slot';
  slot: 'leaderGroups' | 'governmentCards' | 'constitutionContents';
}

export type ContentBlock = TextBlock | FigureBlock | PictureBlock | CardBlock | LinkBlock | SlotBlock;

export interface ReferencePageDefinition {
  /** The route of the portal's news stack the page is shown under. */
  route: string;
  title: string;
  /** Path on the portal web site: the page's shared address. */
  sharePath: string;
  hostsViewer: boolean;
  /** Laid straight into the scroll view rather than the padded column. */
  bare?: boolean;
  blocks: readonly ContentBlock[];
}
