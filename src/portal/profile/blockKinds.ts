/*
 * Turns a block's kind and its own options into what the renderer needs to draw its text. A fixed
 * rule per kind supplies the defaults, and resolveText lays the block's options over them. The
 * result holds an offset instead of a finished size; TextBlockView uses that offset to pick from
 * sizeStyles for the reader's current size. The two halves stay apart so that a change of text
 * size swaps only the size style, while the look kept per block in ReferenceBlocks remains valid.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/common/colors';

import type { BlockOptions, SizeOffset, TextAlign, TextKind } from './blocks';

/**
 * The required fields guarantee resolveText a final fallback for offset, weight, slant and
 * alignment; the optional ones may be missing, and then the style carries no colour or margin and
 * no break is added.
 */
interface KindRule {
  offset: SizeOffset;
  bold: boolean;
  italic: boolean;
  align: TextAlign;
  color?: string;
  breakAfter?: boolean;
  spaceAbove?: number;
  spaceBelow?: number;
}

/** Every kind of text a reference page draws: the only place their sizes and styles are set. */
export const BLOCK_KINDS: Readonly<Record<TextKind, KindRule>> = {
  pageTitle: { offset: 3, bold: true, italic: false, align: 'center', breakAfter: true },
  sectionHeading: { offset: 2, bold: true, italic: false, align: 'justify' },
  subHeading: { offset: 1, bold: true, italic: false, align: 'justify' },
  boldLine: { offset: 0, bold: true, italic: false, align: 'justify' },
  boldItalicLine: { offset: 0, bold: true, italic: true, align: 'justify' },
  paragraph: { offset: 0, bold: false, italic: false, align: 'justify' },
  sourceLine: { offset: -2, bold: true, italic: true, align: 'right' },
  caption: { offset: -2, bold: false, italic: true, align: 'center' },
  linkLine: { offset: 1, bold: true, italic: false, align: 'center', color: 'blue', spaceAbove: 10, spaceBelow: 20 },
};

/**
 * Must list each member of SizeOffset: sizeStyles builds its table from this array, and the cast
 * there hides a missing entry from the compiler, so a forgotten offset would look up undefined and
 * the text would lose its size.
 */
const OFFSETS: readonly SizeOffset[] = [3, 2, 1, 0, -1, -2];

/** The text sizes of one reader's size F, made once per size rather than per block. */
export type SizeStyles = Readonly<Record<SizeOffset, TextStyle>>;

/**
 * Shared by all blocks and never emptied; it grows by one entry for each distinct reader's size.
 */
const sizeCache = new Map<number, SizeStyles>();

export function sizeStyles(fontSize: number): SizeStyles {
  let styles = sizeCache.get(fontSize);
  if (!styles) {
    // For a reader's size of 16 this gives 19, 18, 17, 16, 15 and 14, so a page title is drawn at
    // 19 and a caption at 14.
    const entries = OFFSETS.map((offset) => [offset, StyleSheet.create({ s: { fontSize: fontSize + offset } }).s]);
    // Object.fromEntries turns the numeric offsets into string keys and types them loosely, hence
    // the cast; a lookup with -2 still finds the key "-2".
    styles = Object.fromEntries(entries) as unknown as SizeStyles;
    sizeCache.set(fontSize, styles);
  }
  return styles;
}

/** What a block's text looks like: its kind's rule with the block's own departures laid over it. */
export interface ResolvedText {
  /**
   * Relative to the reader's size, never a size itself, so a look can be cached without knowing
   * the font size.
   */
  offset: SizeOffset;
  style: TextStyle;
  breakAfter: boolean;
  breakBefore: boolean;
}

/**
 * Builds a new style object on each call and leaves BLOCK_KINDS untouched; lookOf calls it once
 * per block object and keeps the result, so changing a block in place afterwards does not change
 * how it looks.
 */
export function resolveText(kind: TextKind, options: BlockOptions): ResolvedText {
  const rule = BLOCK_KINDS[kind];
  // An explicit bold wins even over titleStyle: bold false with titleStyle true gives normal
  // weight in the theme's text colour. Using || in place of ?? would lose that false.
  const bold = options.bold ?? (options.titleStyle ? true : rule.bold);
  const italic = options.italic ?? rule.italic;
  const style: TextStyle = {
    fontWeight: bold ? 'bold' : 'normal',
    fontStyle: italic ? 'italic' : 'normal',
    textAlign: options.align ?? rule.align,
  };
  // titleStyle replaces the kind's own colour, so a linkLine with it is no longer blue.
  const color = options.titleStyle ? Colors.textColor : rule.color;
  if (color) style.color = color;
  // A block's 0 survives ?? and then fails the truth test below, so it removes the kind's margin:
  // a linkLine with spaceAbove 0 gets no marginTop, while one that leaves it out gets 10.
  const above = options.spaceAbove ?? rule.spaceAbove;
  const below = options.spaceBelow ?? rule.spaceBelow;
  if (above) style.marginTop = above;
  if (below) style.marginBottom = below;
  // A sourceLine with offset 0 and bold false comes out at the reader's own size, normal weight,
  // still italic and right-aligned from its rule. A break before the text can come only from the
  // block, as no kind sets one.
  return {
    offset: options.offset ?? rule.offset,
    style,
    breakAfter: options.breakAfter ?? rule.breakAfter ?? false,
    breakBefore: options.breakBefore ?? false,
  };
}
