/*
 * Checks the header's button names, the split of its bar, and where each press leads. The share
 * module is replaced by a mock, so no real share sheet opens and the text handed to it can be read
 * back. No layout engine runs here: the widths are worked out from the flex and inset values in
 * the drawn styles. The icon font is loaded once before the tests, and the mock's calls are
 * cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { loadIconFonts } from '@/platform/icons';
import { shareMessage } from '@/platform/share';

import { PageHeader } from './PageHeader';

// The mock has to return a promise, because the header chains a catch onto the result; a plain
// jest.fn() would return undefined and throw there.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
const share = shareMessage as jest.MockedFunction<typeof shareMessage>;

const logo = require('../../../assets/images/icons/quillon.png');

/**
 * Returns the props it drew with, so a test can check the default mocks it did not supply itself.
 */
function renderHeader(overrides: Partial<React.ComponentProps<typeof PageHeader>> = {}) {
  const props = {
    logo,
    shareMessage: jest.fn(() => 'http://127.0.0.1:8080/qln-1.htm'),
    onTextSizePress: jest.fn(),
    onBack: jest.fn(),
    ...overrides,
  };
  render(<PageHeader {...props} />);
  return props;
}

// mockClear forgets the recorded calls but keeps the resolving implementation the header depends
// on.
beforeEach(() => share.mockClear());

// As at start-up: the icon font is loaded before icons draw, so none redraws after a test.
beforeAll(() => loadIconFonts());

const horizontalInsets: (keyof ViewStyle)[] = [
  'padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd',
  'margin', 'marginHorizontal', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd',
  'borderWidth', 'borderLeftWidth', 'borderRightWidth', 'borderStartWidth', 'borderEndWidth',
];

/**
 * The widths a row of flex areas gets across `total`: each area's insets are
 * its own, and what is left is shared by flex (how Yoga and the browser lay
 * out `flex: n` boxes).
 */
function areaWidths(total: number): number[] {
  const areas = ['left', 'middle', 'right'].map(
    (name) => StyleSheet.flatten(screen.getByTestId(`page-header-${name}`).props.style) as ViewStyle,
  );
  const inset = (style: ViewStyle) =>
    horizontalInsets.reduce((sum, key) => {
      const value = style[key];
      // A shorthand covers both sides, so a padding of 10 adds 20 where a paddingLeft of 10 adds
      // 10; a value that is not a number adds nothing.
      const twice = ['padding', 'paddingHorizontal', 'margin', 'marginHorizontal', 'borderWidth'].includes(key);
      return sum + (typeof value === 'number' ? value * (twice ? 2 : 1) : 0);
    }, 0);
  for (const style of areas) {
    // The sum below holds only for areas sized by flex alone; a fixed width would make its result
    // meaningless.
    expect(style.width).toBeUndefined();
    expect(typeof style.flex).toBe('number');
  }
  const flexSum = areas.reduce((sum, style) => sum + (style.flex as number), 0);
  const free = total - areas.reduce((sum, style) => sum + inset(style), 0);
  return areas.map((style) => (free * (style.flex as number)) / flexSum + inset(style));
}

/** Every touch area drawn that a press sets off, as a screen reader meets it. */
const touchAreas = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function' && !node.props.accessibilityState?.disabled,
  ).map((node) => ({ role: node.props.accessibilityRole, name: node.props.accessibilityLabel }));

describe('PageHeader', () => {
  it.each([
    ['the standard names', undefined, ['Quay lại', 'Cỡ chữ', 'Chia sẻ']],
    ['the names its screen gives', { back: 'Trở về', textSize: 'Chữ', share: 'Gửi' }, ['Trở về', 'Chữ', 'Gửi']],
  ])('names each of its buttons, by %s', (_case, names, expected) => {
    renderHeader({ names });
    expect(touchAreas()).toEqual(expected.map((name) => ({ role: 'button', name })));
  });

  it('splits the bar 1 : 3.3 : 1, the logo in the middle', () => {
    const total = 390;
    renderHeader();
    // With no insets the flex sum is 5.3, so the sides get 390 / 5.3 ≈ 73.58 and the middle about
    // 242.83, its centre at 195. A left inset of 10 would give about 81.70 against 71.70, and the
    // next check would fail.
    const [left, middle, right] = areaWidths(total);
    expect(right).toBeCloseTo(left, 6);
    expect(middle / left).toBeCloseTo(3.3, 6);
    expect(left + middle / 2).toBeCloseTo(total / 2, 6);
  });

  it('goes back and opens the text-size sheet through its host', () => {
    const props = renderHeader();
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Cỡ chữ'));
    expect(props.onTextSizePress).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the message built at the moment of the press', () => {
    // The host moved on to a related story after the header was drawn.
    let storyId = '1';
    renderHeader({ shareMessage: () => `http://127.0.0.1:8080/qln-${storyId}.htm` });
    storyId = '42';
    fireEvent.press(screen.getByLabelText('Chia sẻ'));
    expect(share).toHaveBeenCalledWith('http://127.0.0.1:8080/qln-42.htm');
  });

  it('ignores a share sheet that fails', async () => {
    // The rejection serves one call only, so later presses meet the resolving mock again.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    renderHeader();
    await fireEvent.press(screen.getByLabelText('Chia sẻ'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
  });
});
