/*
 * Renders the credits screen and compares all its texts, in tree order, with the heading and the
 * configured lines.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '@/common/settings';

import AboutScreen from './AboutScreen';

it('names the source of the information, then the five identity lines in order', () => {
  render(<AboutScreen />);
  // `children` may be one string or an array of pieces; both become one string.
  const shown = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
  expect(shown).toEqual(['NGUỒN THÔNG TIN TỪ', ...settings.aboutLines]);
});
