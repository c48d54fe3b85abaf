/*
 * Drives the real newspaper navigator with fake screens and checks what a tab press announces,
 * what is shown afterwards and how tall the tab bar is. The event emitter and the section switch
 * are mocked, so presses have no effect outside the navigator. Each announcement also records the
 * route shown at that moment, which proves that the event goes out before the navigation changes.
 * The container ref is how the tests read the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { switchTo } from '@/navigation/navigationRef';
import { emitDeviceEvent } from '@/platform/deviceEvents';

import { NewspaperNavigator } from './NewspaperNavigator';

/**
 * Written out instead of imported, so a changed event name makes these tests fail.
 */
const QLN_TAB_CLICK = 'qln.tabclick';

jest.mock('@/platform/deviceEvents', () => ({ emitDeviceEvent: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ switchTo: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these begin with "mock", so the prefix must stay.
 */
function mockFakeScreen(name: string, next?: string) {
  return function FakeScreen({ navigation }: { navigation: { navigate(route: string, params?: object): void } }) {
    // Required at render time, because the factories can run before the imports of this module are
    // ready.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable onPress={() => next && navigation.navigate(next, { id: 1 })}>
        <Text>{`screen:${name}`}</Text>
      </Pressable>
    );
  };
}
jest.mock('@/sections/home/SectionHomeScreen', () => mockFakeScreen('Home', 'Story'));
jest.mock('@/sections/story/StoryScreen', () => mockFakeScreen('Story'));
jest.mock('@/sections/video/VideoScreen', () => mockFakeScreen('Video', 'Media'));
jest.mock('@/sections/media/MediaStoryScreen', () => mockFakeScreen('Media'));
jest.mock('@/sections/about/AboutScreen', () => mockFakeScreen('About'));

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const emit = emitDeviceEvent as jest.Mock;
// What the navigator showed at the moment each event went out.
let seenAtEmit: (string | undefined)[];

function drawNavigator() {
  render(
    <NavigationContainer ref={ref}>
      <NewspaperNavigator />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  emit.mockReset();
  seenAtEmit = [];
  // The reset above also drops the implementation, so it is set again for each test. It reads the
  // variable when called, so a test may assign a fresh array midway.
  emit.mockImplementation(() => seenAtEmit.push(ref.getCurrentRoute()?.name));
});

describe('tab presses', () => {
  beforeEach(drawNavigator);

  // A press on a tab's label reaches the tab's own button.
  // The stack returns to its first screen on the next frame.
  const press = (label: string) =>
    act(async () => {
      fireEvent.press(screen.getByText(label));
      // Waits in real time and inside act, so updates made on that later frame are applied before
      // the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  const shown = () => ref.getCurrentRoute()?.name;

  it('announces the media tab with its first screen before the tab is selected', async () => {
    await press('Media');
    expect(emit.mock.calls).toEqual([[QLN_TAB_CLICK, 'Video']]);
    // Still Home: the event left before the tab changed, although it already names the screen
    // about to appear.
    expect(seenAtEmit).toEqual(['Home']);
    expect(shown()).toBe('Video');
  });

  it('a media tab press while it shows Media announces Media, then returns the stack to Video', async () => {
    await press('Media');
    await act(async () => fireEvent.press(screen.getByText('screen:Video')));
    expect(shown()).toBe('Media');
    // Clearing forgets the calls but keeps the implementation, so routes are still recorded.
    emit.mockClear();
    seenAtEmit = [];
    await press('Media');
    expect(emit.mock.calls).toEqual([[QLN_TAB_CLICK, 'Media']]);
    expect(seenAtEmit).toEqual(['Media']);
    expect(shown()).toBe('Video');
  });

  it('a news tab press while the media stack shows Media announces Home and keeps Media on its stack', async () => {
    await press('Media');
    await act(async () => fireEvent.press(screen.getByText('screen:Video')));
    emit.mockClear();
    await press('Tin tức');
    // The name sent belongs to the tab pressed, not to the Media screen being left.
    expect(emit.mock.calls).toEqual([[QLN_TAB_CLICK, 'Home']]);
    expect(shown()).toBe('Home');
    await press('Media');
    // Coming from another tab, the press merely selects the stack as it was; a second press while
    // it is shown would return it to Video.
    expect(shown()).toBe('Media');
  });

  it('a news tab press on the home announces Home and changes nothing', async () => {
    await press('Tin tức');
    expect(emit.mock.calls).toEqual([[QLN_TAB_CLICK, 'Home']]);
    expect(shown()).toBe('Home');
  });

  it('the third tab switches to the portal and announces nothing', async () => {
    await press('velmora.or');
    expect(switchTo).toHaveBeenCalledWith('VEL');
    expect(emit).not.toHaveBeenCalled();
    // The switch is a mock, so staying on Home shows that the press did not select the third tab
    // as well.
    expect(shown()).toBe('Home');
  });

  it('hides the tab bar while the news stack shows a story', async () => {
    // Makes sure the label is there at first, so that its absence later means the bar was hidden.
    expect(screen.getByText('Tin tức')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('screen:Home')));
    expect(shown()).toBe('Story');
    expect(screen.queryByText('Tin tức')).toBeNull();
  });
});

describe('tab bar', () => {
  const FRAME = { x: 0, y: 0, width: 390, height: 844 };
  // The bar is the view that holds the tabs' row.
  const barStyle = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ role: 'tablist' }).parent!.props.style);

  it.each([[0], [34], [48]])('keeps 50 for the icons and labels above a bottom inset of %i', (bottom) => {
    // Initial metrics give the provider its insets at once, as no native side measures them in a
    // test.
    render(
      <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { top: 47, left: 0, right: 0, bottom } }}>
        <NavigationContainer ref={ref}>
          <NewspaperNavigator />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    const style = barStyle();
    expect(style.paddingBottom).toBe(bottom);
    // The padding counts within the height, so the height must grow with it: an inset of 34 needs
    // 84, while a fixed 50 would leave 16 for the icons and labels.
    expect(style.height).toBe(50 + bottom);
  });
});
