/*
 * Presses the hardware back button against a screen with a text-size sheet and checks which
 * listener answers. Listeners are asked from the newest to the oldest until one returns true, so
 * the outcome rests on the order in which they were added. A mock listener added before each
 * render is the oldest, and a call to it means that the screen let the press through.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { addBackListener } from '@/platform/backHandler';
import { initialUser } from '@/store/reducers';

import { TextSizeSheet, type TextSizeSheetHandle } from './TextSizeSheet';
import { useBackGoesBack } from './useBackGoesBack';

// The hardware button exists on Android only: use its back handler, and press
// the button the way the system does, through the device event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

jest.useFakeTimers();

/**
 * Filled by the ref callback on mount and set back to null on unmount, so it is usable after a
 * render.
 */
let sheet: TextSizeSheetHandle | null = null;

function SheetOnly() {
  return (
    <TextSizeSheet
      ref={(handle) => {
        sheet = handle;
      }}
      userInfo={initialUser}
      changeUserInfo={jest.fn()}
    />
  );
}

/** A story screen: its sheet, and its own back listener registered in its body. */
function StoryLike({ navigation }: { navigation: { goBack(): void } }) {
  // Effects of a child run before those of its parent, so the sheet inside is already listening
  // when this listener is added, and this one is asked first. Calling the hook from a component
  // placed before the sheet would reverse that.
  useBackGoesBack(navigation);
  return <SheetOnly />;
}

// Stands for whatever was listening before the screen (the navigation, the app leaving).
let earlier: jest.Mock;
let earlierSubscription: { remove(): void };
beforeEach(() => {
  earlier = jest.fn(() => true);
  earlierSubscription = addBackListener(earlier);
});
// The list of listeners outlives a test, so one left behind would answer presses in the next.
afterEach(() => earlierSubscription.remove());

describe('hardware back button', () => {
  it('goes back from a screen with a sheet and the hook, whether the sheet is shown or not', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <PaperProvider>
        <StoryLike navigation={navigation} />
      </PaperProvider>,
    );
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    act(() => sheet?.show());
    pressBack();
    // The count runs on from the first press: one more call, with the sheet now open.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(earlier).not.toHaveBeenCalled();
  });

  it('does nothing on a screen with only a sheet, and a shown sheet stays shown', () => {
    render(
      <PaperProvider>
        <SheetOnly />
      </PaperProvider>,
    );
    pressBack();
    // The sheet takes the press even while hidden, so without the hook a screen cannot be left by
    // the button.
    expect(earlier).not.toHaveBeenCalled();

    act(() => sheet?.show());
    pressBack();
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    expect(earlier).not.toHaveBeenCalled();
  });

  it('lets the press through again once the screen is gone', () => {
    const navigation = { goBack: jest.fn() };
    const { unmount } = render(
      <PaperProvider>
        <StoryLike navigation={navigation} />
      </PaperProvider>,
    );
    // Unmounting runs the cleanup of the effects, which leaves the earlier listener as the one to
    // answer.
    unmount();
    pressBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});
