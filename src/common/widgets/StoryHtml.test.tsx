import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { settings } from '@/common/settings';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { StoryHtml } from './StoryHtml';

jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const renderImage = jest.fn((attrs: Record<string, string>, widthLimit: number) => (
  <Text>{`picture ${attrs.src} ${widthLimit}`}</Text>
));

function draw(html: string, maxImageWidth = 380) {
  return render(
    <StoryHtml html={html} fontSize={21} contentWidth={400} maxImageWidth={maxImageWidth} renderImage={renderImage} />,
  );
}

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
    expect(screen.getByText(`picture ${settings.newspaperSite}/images/b.png 380`)).toBeTruthy();
  });

  it('draws the text at the base size', () => {
    draw('<p>Cỡ chữ</p>');
    expect(screen.getByText('Cỡ chữ')).toHaveStyle({ fontSize: 21 });
  });
});
