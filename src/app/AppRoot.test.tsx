import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { resetAppLinkChannelForTests } from './appLinkChannel';
import AppRoot from './AppRoot';
import { navigationRef, shownRootRoute, switchTo } from '@/navigation/navigationRef';
import { onNotificationTapped, resetNotificationTapsForTests, tapSubscription } from './notificationTaps';
import { resetSplashTimerForTests } from './splashTimer';
import { startUp } from './startUp';

/* The whole start-up: store restore, splash, switch to the newspaper, notification links. */
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
}));

// What the newspaper's home lived through: how often it was mounted, and its effects (its requests start there).
const mockHomeLife = { mounts: 0, effects: 0 };

// Jest lifts this call above the imports, so the factory fetches its own modules with
// requireActual and may refer to outer variables only if their names start with "mock".
jest.mock('@/newspaper/NewspaperNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const { useEffect, useState } = jest.requireActual('react');
  const Stack = createNativeStackNavigator();
  const Home = () => {
    // A lazy initialiser runs on the first render even inside a hidden Activity, while the effect
    // below waits until the section is visible. Counting both tells "drawn" from "running".
    useState(() => (mockHomeLife.mounts += 1));
    useEffect(() => {
      mockHomeLife.effects += 1;
    }, []);
    return <Text>home-screen</Text>;
  };
  // Prints the type of the id as well as its value: a tap carrying the number 123 has to arrive as
  // "story:string:123", since it travels as a link.
  const Story = ({ route }: { route: { params: { id: unknown } } }) => (
    <Text>{`story:${typeof route.params.id}:${String(route.params.id)}`}</Text>
  );
  // Made once, as the real section's navigators are: a component made while rendering would start afresh on every render.
  const Tabs = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Story" component={Story} />
    </Stack.Navigator>
  );
  // The extra level gives the nesting QLN, HomeStack, Story that a story link resolves to; without
  // it the link would not find its screen.
  const Outer = createNativeStackNavigator();
  return {
    NewspaperNavigator: () => (
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="HomeStack" component={Tabs} />
      </Outer.Navigator>
    ),
  };
});

// The portal stands in as a plain screen: these tests are about the root switch, not the section.
jest.mock('@/portal/PortalNavigator', () => {
  const { View } = jest.requireActual('react-native');
  return { PortalNavigator: () => <View testID="portal-section" /> };
});

/**
 * The same mock object the app's modules import, so calls they make can be read here.
 */
const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;

/**
 * Holds just a few fields of a real response, hence the casts to never where it is handed over.
 * The id may be a number, a text or empty.
 */
function tapResponse(id: unknown) {
  return { notification: { request: { identifier: `tap-${String(id)}`, content: { data: { id } } } } };
}

let remove: jest.Mock;
let frames: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  remove = jest.fn();
  // mockReset drops the return value along with the recorded calls, so the subscription has to be
  // supplied again for each test.
  Notifications.addNotificationResponseReceivedListener.mockReset().mockReturnValue({ remove });
  resetNotificationTapsForTests();
  resetAppLinkChannelForTests();
  resetSplashTimerForTests();
  mockHomeLife.mounts = 0;
  mockHomeLife.effects = 0;
  // The test renderer's frames come from the real clock; here they keep to the fake one.
  frames = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => frame(Date.now()), 16) as unknown as number);
});
afterEach(() => {
  // Taken down in the reverse order of set-up: the spy was installed after the fake timers, so it
  // comes off before they do.
  frames.mockRestore();
  jest.useRealTimers();
});

/**
 * Start-up mixes timers with promises, such as the restore of the stored state. The async variant
 * lets promises settle between timers, and act applies the React updates that follow.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('installs the foreground handler: alert, no sound, badge left alone', async () => {
  startUp();
  // Importing AppRoot has already run startUp once, so the last call is the one made by this test.
  const handler = Notifications.setNotificationHandler.mock.calls.at(-1)[0];
  await expect(handler.handleNotification()).resolves.toMatchObject({
    shouldShowAlert: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

it('installs the tap listener at start-up on Android only', () => {
  Platform.OS = 'ios';
  startUp();
  // Counts from zero, because beforeEach cleared whatever was recorded while AppRoot was imported.
  expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  Platform.OS = 'android';
  startUp();
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  // Platform is one shared object, so the value is put back for the tests that follow.
  Platform.OS = 'ios';
});

it('on iOS the root installs the tap listener when mounted and removes it when unmounted', async () => {
  Platform.OS = 'ios';
  const view = render(<AppRoot />);
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(remove).toHaveBeenCalled();
  // The module's own record must be emptied too, not just the native subscription removed, or a
  // later root would appear to have a listener already.
  expect(tapSubscription.current).toBeNull();
});

it('shows the splash for 3000 ms, then the newspaper', async () => {
  render(<AppRoot />);
  await advance(10);
  expect(screen.getByText('CỔNG THÔNG TIN ĐIỆN TỬ VELMORA')).toBeTruthy();
  // Now at 2910 ms. The splash mounted within the first 10 ms, so its timer is due between 3000
  // and 3010 ms; the next step reaches 3110 ms and is past it.
  await advance(2900);
  expect(screen.queryByText('home-screen')).toBeNull();
  await advance(200);
  expect(screen.getByText('home-screen')).toBeTruthy();
  expect(screen.queryByText('CỔNG THÔNG TIN ĐIỆN TỬ VELMORA')).toBeNull();
});

it('draws the newspaper under the splash, out of sight and inert, and shows that same home at 3000 ms', async () => {
  render(<AppRoot />);
  await advance(10);
  await advance(500);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // Drawn, but neither a screen reader nor a query for what is shown finds it, and nothing of it has run.
  expect(screen.getByText('home-screen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('home-screen')).toBeNull();
  expect(mockHomeLife).toEqual({ mounts: 1, effects: 0 });
  // Android's back button asks the root whether it can go back: the section beneath is no screen to go back to.
  expect(navigationRef.canGoBack()).toBe(false);
  expect(shownRootRoute()).toBe('AuthLoading');

  await advance(2400);
  expect(mockHomeLife.effects).toBe(0);
  await advance(200);
  expect(screen.getByText('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  // Still one mount: the home drawn under the splash was made visible rather than built again, and
  // its effect has now run for the first time.
  expect(mockHomeLife).toEqual({ mounts: 1, effects: 1 });
});

it.each([
  ['before the stored state is restored', 'before'],
  ['while the splash is shown', 'during'],
] as const)('a tap at a cold start %s opens its story after the 3000 ms of the splash', async (_name, when) => {
  // No root is mounted, so nothing listens to the link channel and the link stays pending. In the
  // other case the channel is still unreleased, because the shown root route is AuthLoading.
  if (when === 'before') onNotificationTapped(tapResponse(123) as never);
  render(<AppRoot />);
  await advance(50);
  if (when === 'during') onNotificationTapped(tapResponse(123) as never);
  await advance(10);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('story:string:123')).toBeNull();
  // Now at 2960 ms, still before the splash can end; the next 100 ms lead to 3060 ms, past the
  // latest possible end at 3050 ms.
  await advance(2900);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(100);
  expect(screen.getByText('story:string:123')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  // Longer than a whole further splash: a second switch to the newspaper in that time would put
  // the home in place of the story.
  await advance(3500);
  expect(screen.getByText('story:string:123')).toBeTruthy();
});

it('a root mounted again in the same run (Android re-creating its activity) shows the splash, then the newspaper, and hears taps', async () => {
  Platform.OS = 'android';
  startUp();
  const first = render(<AppRoot />);
  await advance(10);
  await advance(3100);
  expect(screen.getByText('home-screen')).toBeTruthy();
  first.unmount();
  expect(tapSubscription.current).toBeNull();

  render(<AppRoot />);
  await advance(10);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // startUp is not run again for the second root, so this subscription comes from AppRoot's
  // componentDidMount.
  expect(tapSubscription.current).not.toBeNull();
  await advance(3100);
  expect(screen.getByText('home-screen')).toBeTruthy();

  // The last registration belongs to the second root. Calling it directly takes the path of a real
  // tap, from listener to story.
  const listener = Notifications.addNotificationResponseReceivedListener.mock.calls.at(-1)[0];
  await act(async () => listener(tapResponse(55)));
  expect(screen.getByText('story:string:55')).toBeTruthy();
  Platform.OS = 'ios';
});

it('a tap while the app runs opens the story; an empty id opens nothing', async () => {
  render(<AppRoot />);
  await advance(10);
  await advance(3100);
  onNotificationTapped(tapResponse('') as never);
  await advance(10);
  expect(screen.getByText('home-screen')).toBeTruthy();
  onNotificationTapped(tapResponse('77') as never);
  await advance(10);
  expect(screen.getByText('story:string:77')).toBeTruthy();
});

it('a tap while the portal is shown switches to the newspaper and opens the story there', async () => {
  render(<AppRoot />);
  await advance(3100);
  // Puts the reader in the other section first, so the link has to change the root route as well
  // as open a story.
  await act(async () => switchTo('VEL'));
  expect(screen.getByTestId('portal-section')).toBeTruthy();
  onNotificationTapped(tapResponse(9) as never);
  await advance(10);
  expect(screen.getByText('story:string:9')).toBeTruthy();
  expect(screen.queryByTestId('portal-section')).toBeNull();
});
