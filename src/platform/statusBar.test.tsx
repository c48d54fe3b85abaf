/*
 * Renders the header's status bar under each platform name and looks for the coloured strip, which
 * should exist on Android alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { HeaderStatusBar } from './statusBar';

// Fixes the top inset at 24, the height the Android case expects of the strip.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 24, bottom: 0, left: 0, right: 0 }),
}));

describe('HeaderStatusBar', () => {
  const os = Platform.OS;
  // Platform.OS is shared by the whole module registry, so the value changed by a case is put
  // back.
  afterEach(() => {
    Platform.OS = os;
  });

  it('colours the status bar on Android with a strip as tall as the top inset', () => {
    Platform.OS = 'android';
    render(<HeaderStatusBar />);
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ height: 24, backgroundColor: '#A42316' });
  });

  it.each(['ios', 'web'] as const)('adds nothing to the layout on %s', (system) => {
    Platform.OS = system;
    render(<HeaderStatusBar />);
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
  });
});
