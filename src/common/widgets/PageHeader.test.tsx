import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { shareMessage } from '@/platform/share';

import { PageHeader } from './PageHeader';

jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
const share = shareMessage as jest.MockedFunction<typeof shareMessage>;

const logo = require('../../../assets/images/icons/quillon.png');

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

beforeEach(() => share.mockClear());

// As at start-up: the icon font is loaded before icons draw, so none redraws after a test.
beforeAll(() => Ionicons.loadFont());

describe('PageHeader', () => {
  it('goes back and opens the text-size sheet through its host', () => {
    const props = renderHeader();
    fireEvent.press(screen.getByLabelText('back'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('text-size'));
    expect(props.onTextSizePress).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the message built at the moment of the press', () => {
    // The host moved on to a related story after the header was drawn.
    let storyId = '1';
    renderHeader({ shareMessage: () => `http://127.0.0.1:8080/qln-${storyId}.htm` });
    storyId = '42';
    fireEvent.press(screen.getByLabelText('share'));
    expect(share).toHaveBeenCalledWith('http://127.0.0.1:8080/qln-42.htm');
  });

  it('ignores a share sheet that fails', async () => {
    share.mockRejectedValueOnce(new Error('no share sheet'));
    renderHeader();
    await fireEvent.press(screen.getByLabelText('share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('page-header')).toBeOnTheScreen();
  });
});
