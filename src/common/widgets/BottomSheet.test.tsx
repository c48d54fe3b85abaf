/*
 * Checks that the sheet is drawn according to its `show` and `hide` calls, and that its panel
 * slides in. Each test mounts a new sheet and drives it through the returned ref, inside `act` so
 * that state changes are applied before the assertions. A hidden sheet renders nothing, so
 * visibility is read from the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BottomSheet } from './BottomSheet';

// The slide runs on timers; held still, it cannot update the tree between assertions.
jest.useFakeTimers();

function renderSheet() {
  const sheet = React.createRef<BottomSheet>();
  render(
    <PaperProvider>
      <BottomSheet ref={sheet} customTitle={<Text>title</Text>} closeLabel="Đóng bảng" />
    </PaperProvider>,
  );
  return sheet;
}

const isShown = () => screen.queryByTestId('bottom-sheet') !== null;

describe('BottomSheet', () => {
  it('is hidden at start, shows its title when shown, and a touch outside hides it', () => {
    const sheet = renderSheet();
    expect(isShown()).toBe(false);
    act(() => sheet.current?.show());
    expect(screen.getByText('title')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Đóng bảng' }));
    expect(isShown()).toBe(false);
  });

  it.each([
    ['show then hide', false, ['show', 'hide'], false],
    ['hide then show', true, ['hide', 'show'], true],
    ['show, hide, show', false, ['show', 'hide', 'show'], true],
    ['hide, show, hide', true, ['hide', 'show', 'hide'], false],
  ] as const)('follows the last call of %s in one update', (_name, shownBefore, calls, shownAfter) => {
    const sheet = renderSheet();
    if (shownBefore) act(() => sheet.current?.show());
    act(() => {
      // The calls share one batch, so `this.state` is stale after the first. A `hide` that relied
      // on it would be skipped in "show then hide" and leave the sheet open.
      for (const call of calls) sheet.current?.[call]();
    });
    expect(isShown()).toBe(shownAfter);
  });

  it('slides in from the bottom edge each time it is shown again', () => {
    const sheet = renderSheet();
    const offset = () => {
      const style = screen.getByTestId('bottom-sheet-panel').props.style as { transform?: { translateY: number }[] };
      return style.transform?.[0]?.translateY;
    };
    act(() => sheet.current?.show());
    // 500 ms outlasts the 100 ms slide, so the panel has settled at 0.
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(0);
    act(() => sheet.current?.hide());
    act(() => sheet.current?.show());
    // Hiding resets the slide to 1, a full window height down; without that reset the second
    // opening would start at 0.
    expect(offset()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(0);
  });
});
