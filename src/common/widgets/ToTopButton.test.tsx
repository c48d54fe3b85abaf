import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loadIconFonts } from '@/platform/icons';

import { ioniconName, type ScrollTarget, ToTopButton } from './ToTopButton';

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and records it, since the logged line is part of what is checked.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

function press(target: ScrollTarget | null, logLine = 'to top') {
  render(<ToTopButton target={{ current: target }} icon="arrow-up" logLine={logLine} testID="to-top" />);
  fireEvent.press(screen.getByTestId('to-top'));
}

// As at start-up: the icon font is loaded before icons draw, so none redraws after a test.
beforeAll(() => loadIconFonts());

describe('ToTopButton', () => {
  it('logs its line and takes a list back to its first item', () => {
    const list = { scrollToOffset: jest.fn() };
    press(list, 'To top');
    expect(log).toHaveBeenCalledWith('To top');
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('takes a scroll view back to its top', () => {
    // It has no scrollToOffset, so the button must fall back to scrollTo.
    const page = { scrollTo: jest.fn() };
    press(page);
    expect(log).toHaveBeenCalledWith('to top');
    expect(page.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('does nothing, and logs nothing, while there is no list yet', () => {
    expect(() => press(null)).not.toThrow();
    // The target is checked before the line is logged, so a press without a list leaves no trace.
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the standard name', undefined, 'Lên đầu trang'],
    ['the name its screen gives', 'Về đầu danh sách', 'Về đầu danh sách'],
  ])('is a button with %s', (_case, label, name) => {
    render(<ToTopButton target={{ current: null }} icon="arrow-up" logLine="to top" label={label} testID="to-top" />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('to-top'));
  });

  // A name the icon set knows is kept; otherwise a leading "md-" is removed, so both rows end at
  // the same glyph.
  it.each([
    ['md-arrow-up', 'arrow-up'],
    ['arrow-up', 'arrow-up'],
  ])('draws the icon named "%s" with the glyph "%s"', (given, drawn) => {
    expect(ioniconName(given)).toBe(drawn);
  });
});
