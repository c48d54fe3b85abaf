/*
 * Checks body pictures on two levels. The image rules are called as plain functions, from
 * attributes and a width limit to a box, and StoryImage is then rendered to see that the box
 * reaches the drawn size and the requested address. Window widths go through limit() first in most
 * cases, because the rules expect the capped value and not the raw window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mediaImageRule, newspaperImageRule, StoryImage } from './StoryImage';

// The limit the HTML renderer hands over: the smaller of the window width and 500.
const limit = (windowWidth: number) => Math.min(windowWidth, 500);

/**
 * Comes with its own maxwidth, so the tests can see it replaced in the drawn address and removed
 * in the one given to the viewer.
 */
const SRC = 'https://qln.example/images/b1.png?maxwidth=300';

describe('newspaper picture size', () => {
  // A window of 800 is capped to 500, less 20 gives 480, and 480 / 1.5 gives 320. A window of 360
  // is under the cap: 340 wide and about 226.67 high.
  it.each([
    [360, 340, 226.67],
    [800, 480, 320],
    [400, 380, 253.33],
  ])('window %i: %i x %f', (windowWidth, width, height) => {
    const box = newspaperImageRule({}, limit(windowWidth));
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height, 2);
    expect(box.addressWidth).toBe(width);
  });

  it('keeps a tiny window from making the picture vanish', () => {
    // 12 - 20 would be -8; the rule raises it to its minimum of 1.
    expect(newspaperImageRule({}, 12).width).toBeGreaterThanOrEqual(1);
  });
});

describe('media picture size', () => {
  // With both attributes usable, 640 by 480 shrinks to 480 wide and 480 / 640 * 480 = 360 high. A
  // width of 200 is kept, not enlarged. If either attribute is missing or not a finite number
  // above 0, the height falls back to 500. The address width follows the limit alone.
  it.each([
    ['w and h', { w: '640', h: '480' }, 800, 480, 360, 480],
    ['neither', {}, 800, 480, 500, 480],
    ['a w smaller than the window', { w: '200', h: '100' }, 800, 200, 100, 480],
    ['w only', { w: '640' }, 800, 480, 500, 480],
    ['h only', { h: '480' }, 800, 480, 500, 480],
    ['empty attributes', { w: '', h: '' }, 800, 480, 500, 480],
    ['w "0"', { w: '0', h: '480' }, 800, 480, 500, 480],
    ['w "-3"', { w: '-3', h: '480' }, 800, 480, 500, 480],
    ['w "abc"', { w: 'abc', h: '480' }, 800, 480, 500, 480],
    ['h "0"', { w: '640', h: '0' }, 800, 480, 500, 480],
    ['h "Infinity"', { w: '640', h: 'Infinity' }, 800, 480, 500, 480],
    ['a narrow window', { w: '640', h: '480' }, 360, 340, 255, 340],
  ])('%s', (_name, attrs, windowWidth, width, height, addressWidth) => {
    expect(mediaImageRule(attrs, limit(windowWidth))).toEqual({ width, height, addressWidth });
  });

  it('keeps a tiny window from making the picture vanish', () => {
    const box = mediaImageRule({ w: '640', h: '480' }, 12);
    expect(box.width).toBeGreaterThanOrEqual(1);
    expect(box.height).toBeGreaterThan(0);
    expect(box.addressWidth).toBeGreaterThanOrEqual(1);
  });
});

describe('StoryImage', () => {
  // The testID sits on the touchable wrapper, so the picture inside is found by its contentFit
  // prop.
  const drawn = () => screen.getByTestId('story-image').findByProps({ contentFit: 'contain' }).props;

  // The first row leaves out the height because 340 / 1.5 has no exact decimal form; toMatchObject
  // ignores what is not listed.
  it.each([
    [360, 'maxwidth=340', { width: 340 }],
    [800, 'maxwidth=480', { width: 480, height: 320 }],
  ])('window %i asks the server for %s', (windowWidth, query, size) => {
    render(<StoryImage attrs={{ src: SRC }} widthLimit={limit(windowWidth)} rule={newspaperImageRule} onOpen={jest.fn()} />);
    expect(drawn().source).toBe(`https://qln.example/images/b1.png?${query}`);
    expect(drawn().style).toMatchObject(size);
  });

  it('writes a fractional width with its fraction', () => {
    // 360.5 - 20 = 340.5, which goes into the address without rounding.
    render(<StoryImage attrs={{ src: SRC }} widthLimit={360.5} rule={newspaperImageRule} onOpen={jest.fn()} />);
    expect(drawn().source).toBe('https://qln.example/images/b1.png?maxwidth=340.5');
  });

  it('asks for the media width whatever w says', () => {
    // The box is 200 wide, but the address still asks for 500 - 20 = 480: drawn size and requested
    // size are separate here.
    render(<StoryImage attrs={{ src: SRC, w: '200', h: '100' }} widthLimit={500} rule={mediaImageRule} onOpen={jest.fn()} />);
    expect(drawn().source).toBe('https://qln.example/images/b1.png?maxwidth=480');
    expect(drawn().style).toMatchObject({ width: 200, height: 100 });
  });

  // The viewer gets the address without maxwidth, so the picture opens at the size the server
  // gives when none is asked for.
  it.each([
    ['without its size query', SRC, 'https://qln.example/images/b1.png'],
    ['unchanged without one', 'https://qln.example/images/b2.png', 'https://qln.example/images/b2.png'],
    ['without the spaces around its address', ' https://qln.example/images/b2.png\n', 'https://qln.example/images/b2.png'],
  ])('a tap opens the picture %s', (_name, src, viewerAddress) => {
    const onOpen = jest.fn();
    render(<StoryImage attrs={{ src }} widthLimit={500} rule={newspaperImageRule} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('story-image'));
    expect(onOpen).toHaveBeenCalledWith(viewerAddress);
  });

  // Covers other schemes, blank text and a missing attribute. In these cases the component returns
  // null, so there is no wrapper left to tap either.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], ['   '], [undefined]])('draws nothing for the address %j', (src) => {
    render(<StoryImage attrs={{ src }} widthLimit={500} rule={newspaperImageRule} onOpen={jest.fn()} />);
    expect(screen.queryByTestId('story-image')).toBeNull();
  });
});
