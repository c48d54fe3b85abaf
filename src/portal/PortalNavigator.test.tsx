/*
 * Mounts the real portal navigator in a navigation container, with every screen replaced by a text
 * naming it. Cases press tabs by their labels or navigate through the container's ref, then look
 * at the emitted events, the current route and whether the tab bar is drawn.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { switchTo } from '@/navigation/navigationRef';
import { REFERENCE_ROUTES } from '@/navigation/types';
import { emitDeviceEvent } from '@/platform/deviceEvents';

import { PortalNavigator } from './PortalNavigator';

jest.mock('@/platform/deviceEvents', () => ({ emitDeviceEvent: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ switchTo: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only when
 * these begin with "mock". The reference routes share one component, so for "page" the text shows
 * the route's own name.
 */
function mockFakeScreen(name: string) {
  return function FakeScreen({ route }: { route: { name: string } }) {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`screen:${name === 'page' ? route.name : name}`}</Text>;
  };
}
jest.mock('@/sections/home/SectionHomeScreen', () => mockFakeScreen('Home'));
jest.mock('@/sections/story/StoryScreen', () => mockFakeScreen('Story'));
jest.mock('@/sections/video/VideoScreen', () => mockFakeScreen('Video'));
jest.mock('@/sections/media/MediaStoryScreen', () => mockFakeScreen('Media'));
jest.mock('@/sections/about/AboutScreen', () => mockFakeScreen('About'));
jest.mock('./ReferenceRouteScreen', () => mockFakeScreen('page'));

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const emit = emitDeviceEvent as jest.Mock;

// The mocks are cleared before rendering, so every call a case sees belongs to its own navigator.
beforeEach(() => {
  emit.mockReset();
  (switchTo as jest.Mock).mockReset();
  render(
    <NavigationContainer ref={ref}>
      <PortalNavigator />
    </NavigationContainer>,
  );
});

/**
 * The short wait inside act gives the tab change time to settle before anything is checked.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(label));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
/**
 * The news tab's label stands for the whole bar, so no fake screen may print the same text.
 */
const tabBarShown = () => screen.queryByText('Tin tức') !== null;
const go = (route: string) => act(async () => ref.navigate(route));

it('announces its news and media tabs on "vel.tabclick", every time', async () => {
  await press('Media');
  await press('Media');
  await press('Tin tức');
  // The second press lands on a tab that is already open and must announce itself again. The event
  // carries the route name Video, not the label Media.
  expect(emit.mock.calls).toEqual([
    ['vel.tabclick', 'Video'],
    ['vel.tabclick', 'Video'],
    ['vel.tabclick', 'Home'],
  ]);
});

it('its third tab, labelled with the newspaper web name, switches to the newspaper and shows nothing', async () => {
  await press('quillon.or');
  expect(switchTo).toHaveBeenCalledWith('QLN');
  expect(emit).not.toHaveBeenCalled();
  // The press must be stopped before the tab's own screen opens.
  expect(screen.queryByText('screen:About')).toBeNull();
});

it.each(['Story', ...REFERENCE_ROUTES])('hides the tab bar on %s and shows it again back on Home', async (route) => {
  expect(tabBarShown()).toBe(true);
  await go(route);
  expect(ref.getCurrentRoute()?.name).toBe(route);
  expect(tabBarShown()).toBe(false);
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Home');
  expect(tabBarShown()).toBe(true);
});

it('keeps every page it opened until it is left by going back', async () => {
  await go('HienPhapFull');
  await go('Chuong3');
  await act(async () => ref.goBack());
  // Going back once from Chuong3 must land on the page opened before it, not on Home.
  expect(ref.getCurrentRoute()?.name).toBe('HienPhapFull');
  await act(async () => ref.goBack());
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

it('opens a media story from its media tab in its own stack', async () => {
  await press('Media');
  // This is the story route inside the tab's stack, not the tab labelled Media.
  await act(async () => ref.navigate('Media', { id: 5 }));
  expect(screen.getByText('screen:Media')).toBeTruthy();
});
