/*
 * Drives the overlay through its static `show` and `hide`, as its callers do, and reads the result
 * from the tree. Those methods act on the instance held in a static field that the constructor
 * fills, so the tests share that field and clear it before each run. Updates go through `act` so
 * that they are drawn before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadingOverlay } from './LoadingOverlay';
import { settings } from '@/common/settings';

// The balls animate on timers; held still, they cannot update the tree between assertions.
jest.useFakeTimers();

beforeEach(() => {
  // Unmounting does not clear the field, so an overlay from an earlier test would otherwise still
  // be found by the case that expects none.
  LoadingOverlay.__singletonRef = null;
});

describe('LoadingOverlay', () => {
  it('does nothing when shown or hidden before any instance exists', () => {
    expect(() => {
      LoadingOverlay.show();
      LoadingOverlay.hide();
    }).not.toThrow();
  });

  it('is hidden at start, shows the balls and the mark when shown, and goes away when hidden', () => {
    render(<LoadingOverlay />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => LoadingOverlay.show());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // A screen reader hears the overlay as one busy mark, and nothing beneath it.
    expect(screen.getByRole('progressbar', { name: 'Đang tải' })).toBe(screen.getByTestId('loading-overlay'));
    expect(screen.getByTestId('ball-indicator')).toBeOnTheScreen();
    expect(screen.getByText(settings.overlayMark)).toBeOnTheScreen();

    act(() => LoadingOverlay.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays hidden when hidden while hidden', () => {
    render(<LoadingOverlay />);
    act(() => {
      // Hiding a hidden overlay makes the state updater return null, which leaves the state as it
      // is.
      LoadingOverlay.hide();
      LoadingOverlay.hide();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['show then hide', false, ['show', 'hide'], false],
    ['hide then show', true, ['hide', 'show'], true],
    ['show, hide, show', false, ['show', 'hide', 'show'], true],
    ['hide, show, hide', true, ['hide', 'show', 'hide'], false],
  ] as const)('follows the last call of %s in one update', (_name, shownBefore, calls, shownAfter) => {
    render(<LoadingOverlay />);
    if (shownBefore) act(() => LoadingOverlay.show());
    act(() => {
      // Each updater sees the state left by the one before: "hide, show, hide" from shown runs
      // true, false, true, false. Reading `this.state` instead would skip the `show` in "hide then
      // show".
      for (const call of calls) LoadingOverlay[call]();
    });
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shownAfter);
  });

  it('takes the touches that would reach the screen beneath', () => {
    render(<LoadingOverlay />);
    act(() => LoadingOverlay.show());
    // Answering true claims the touch for the overlay, so views beneath do not get it.
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
  });

  it('reaches the instance constructed last', () => {
    const first = React.createRef<LoadingOverlay>();
    const second = React.createRef<LoadingOverlay>();
    render(
      <>
        <LoadingOverlay ref={first} />
        <LoadingOverlay ref={second} />
      </>,
    );
    // Siblings are constructed in order, so the second overwrites the first in the static field.
    expect(LoadingOverlay.__singletonRef).toBe(second.current);

    act(() => LoadingOverlay.show());
    // The first is still mounted but no longer reachable through the class, so just one overlay is
    // drawn.
    expect(first.current?.state.visible).toBe(false);
    expect(second.current?.state.visible).toBe(true);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
  });
});
