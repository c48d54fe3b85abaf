/*
 * Draws real HTML through StoryHtml and its renderer, with only the in-app browser and the picture
 * drawing replaced by mocks. The cases follow a body from parsing to screen: what is dropped,
 * which links open, what style each block keeps, how pictures are handed over and how oversized
 * bodies are cut. The last ones check that heading sizes follow the chosen text size. Draws go
 * through draw, whose defaults are text size 21 and picture limit 380.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { settings } from '@/common/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { StoryHtml } from './StoryHtml';

// It returns a promise because the link handler calls catch on the result.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * The drawn text carries both the address and the limit, so a single text query can check the two
 * together.
 */
const renderImage = jest.fn((attrs: Record<string, string>, widthLimit: number) => (
  <Text>{`picture ${attrs.src} ${widthLimit}`}</Text>
));

function draw(html: string, maxImageWidth = 380, fontSize = 21) {
  return render(
    <StoryHtml html={html} fontSize={fontSize} contentWidth={400} maxImageWidth={maxImageWidth} renderImage={renderImage} />,
  );
}

/**
 * The style may be a nested array, with the block's part and the text's part, so it is flattened
 * before the size is read.
 */
const drawnSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

// This clears the recorded calls but keeps the implementations, so renderImage still draws its
// text in the next test.
beforeEach(() => jest.clearAllMocks());

describe('StoryHtml', () => {
  it('drops scripts, frames and plugins with what they hold', () => {
    draw(
      '<p>Trước</p>\n<script>var leaked = "script text";</script>\n<iframe src="https://x.example/f">frame text</iframe>\n' +
        '<object data="https://x.example/o">object text</object><embed src="https://x.example/e"><p>Sau</p>',
    );
    expect(screen.getByText('Trước')).toBeTruthy();
    expect(screen.getByText('Sau')).toBeTruthy();
    // Searched in the whole tree: a leaked text may sit inside a larger text run.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/script text|frame text|object text/);
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['/qln-5.htm'],
    ['mailto:toa-soan@velmora.example'],
  ])('does nothing for a press on the link %s', (href) => {
    draw(`<p><a href="${href}">liên kết</a></p>`);
    fireEvent.press(screen.getByText('liên kết'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });

  // The short path for blocks with one run of text must not swallow the link. It passes only
  // through unnamed wrappers and steps aside when the block itself has a press handler.
  it('opens a link that is all its paragraph holds', () => {
    draw('<p><a href="https://qln.example/qln-6.htm">cả đoạn</a></p>');
    fireEvent.press(screen.getByText('cả đoạn'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://qln.example/qln-6.htm');
  });

  // The margins of 21 in the first row are one em at the default text size of draw.
  it.each([
    ['<p>Đoạn một dòng</p>', 'Đoạn một dòng', { marginTop: 21, marginBottom: 21, textAlign: 'justify' }],
    ['<p>  Đoạn <b>đậm</b> giữa</p>', 'đậm', { fontWeight: 'bold', fontSize: 21 }],
    ['<ul><li>Mục</li></ul>', 'Mục', { fontSize: 21 }],
    ['<table><tr><td>Chú thích</td></tr></table>', 'Chú thích', { textAlign: 'center', fontStyle: 'italic', color: 'grey' }],
  ])('keeps the spacing and style of the block around a text: %s', (html, text, style) => {
    draw(html);
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject(style);
  });

  it('opens a web link in the in-app browser', () => {
    draw('<p>Xem <a href="https://qln.example/qln-5.htm">bài viết</a></p>');
    fireEvent.press(screen.getByText('bài viết'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://qln.example/qln-5.htm');
  });

  it('hands each picture its attributes, an absolute address and the width limit', () => {
    draw('<img src="https://img.example/a.png?maxwidth=300" w="640" h="480"><img src="/images/b.png">', 380);
    expect(renderImage).toHaveBeenCalledWith(
      expect.objectContaining({ src: 'https://img.example/a.png?maxwidth=300', w: '640', h: '480' }),
      380,
    );
    // The relative address is completed with the newspaper's site. The limit is maxImageWidth,
    // 380, and not the contentWidth of 400.
    expect(screen.getByText(`picture ${settings.newspaperSite}/images/b.png 380`)).toBeTruthy();
  });

  it('draws a body nested far deeper than a stack allows, its deepest part as text', () => {
    draw(`<p>Mở đầu</p>${'<div>'.repeat(1500)}<span>chữ</span> sâu${'</div>'.repeat(1500)}<p>Kết thúc</p>`);
    expect(screen.getByText('Mở đầu')).toBeTruthy();
    expect(screen.getByText('chữ sâu')).toBeTruthy();
    expect(screen.getByText('Kết thúc')).toBeTruthy();
  });

  it('draws the beginning of a body too long to draw, closed by "…"', () => {
    // The middle paragraph alone runs to about 800,000 characters, so the cut falls before the
    // last paragraph is reached.
    draw(`<p>Mở đầu</p><p>${'chữ '.repeat(200_000)}</p><p>Kết thúc</p>`);
    expect(screen.getByText('Mở đầu')).toBeTruthy();
    expect(screen.getByText('…')).toBeTruthy();
    expect(screen.queryByText('Kết thúc')).toBeNull();
  });

  it('draws a paragraph too long to lay out in one piece as the same text', () => {
    const words = Array.from({ length: 6000 }, (_, i) => `chữ${i}`);
    draw(`<p>${words.join(' \n  ')}</p>`);
    // The query matches the complete text, so pieces laid out separately must still add up to all
    // 6000 words in order.
    expect(screen.getByText(words.join(' '))).toBeTruthy();
  });

  it('draws the text at the base size', () => {
    draw('<p>Cỡ chữ</p>');
    expect(screen.getByText('Cỡ chữ')).toHaveStyle({ fontSize: 21 });
  });

  it.each([['<img>'], ['<img src="">'], ['<img src="  ">'], ['<img alt="ảnh" w="640" h="480">']])(
    'draws nothing for the picture %s, which has no address of its own',
    (tag) => {
      // The paragraph after the picture proves that the rest of the body is still drawn.
      draw(`<p>Trước</p>${tag}<p>Sau</p>`);
      expect(renderImage).not.toHaveBeenCalled();
      expect(screen.getByText('Sau')).toBeTruthy();
    },
  );

  // The browser's own heading sizes, in em of the text around them.
  const HEADINGS = [
    ['h1', 2],
    ['h2', 1.5],
    ['h3', 1.17],
    ['h4', 1],
    ['h5', 0.83],
    ['h6', 0.67],
  ] as const;
  const BODY = `<p>Đoạn văn</p>${HEADINGS.map(([tag]) => `<${tag}>Tiêu đề ${tag}</${tag}>`).join('')}`;

  it.each([[15], [18], [21], [23]])('draws the headings in proportion to the text size %i', (fontSize) => {
    draw(BODY, 380, fontSize);
    expect(drawnSize('Đoạn văn')).toBe(fontSize);
    // Products such as 1.17 × 21 = 24.57 are floating point, so they are compared to five
    // decimals.
    for (const [tag, em] of HEADINGS) expect(drawnSize(`Tiêu đề ${tag}`)).toBeCloseTo(em * fontSize, 5);
  });

  it('draws the headings again at a newly chosen size, larger than the paragraphs as before', () => {
    const view = draw(BODY, 380, 15);
    // The html stays the same, so the parsed body is kept and only the styles change. With an em
    // stuck at 14, h1 would be 28 instead of 46, and h3 about 16, smaller than the paragraphs.
    view.rerender(<StoryHtml html={BODY} fontSize={23} contentWidth={400} maxImageWidth={380} renderImage={renderImage} />);
    expect(drawnSize('Đoạn văn')).toBe(23);
    expect(drawnSize('Tiêu đề h1')).toBeCloseTo(46, 5);
    expect(drawnSize('Tiêu đề h3')).toBeGreaterThan(23);
  });
});
