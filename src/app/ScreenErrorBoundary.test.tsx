import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef, switchTo } from '@/navigation/navigationRef';

import { RootNavigator } from './RootNavigator';
import { resetSplashTimerForTests } from './splashTimer';

/** Which stand-in screens throw while drawing; set per test. */
const mockThrowing = { story: new Set<unknown>(), portal: false, media: false };

// Shaped as the sections are: tabs, each a stack.
jest.mock('@/newspaper/NewspaperNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Inner = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const Home = ({ navigation }: { navigation: { navigate(name: string, params: object): void } }) => (
    <>
      <Text>home-screen</Text>
      <Pressable testID="open-1" onPress={() => navigation.navigate('Story', { id: 1 })} />
      <Pressable testID="open-2" onPress={() => navigation.navigate('Story', { id: 2 })} />
    </>
  );
  const Story = ({ route }: { route: { params: { id: unknown } } }) => {
    // Read on each draw, so a test can set it before or after mounting. The set compares without
    // conversion: add(1) matches the number that open-1 passes, not the text "1".
    if (mockThrowing.story.has(route.params.id)) throw new Error('bad item');
    return <Text>{`story-${String(route.params.id)}`}</Text>;
  };
  const HomeStack = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Home" component={Home} />
      <Inner.Screen name="Story" component={Story} />
    </Inner.Navigator>
  );
  const Video = () => {
    if (mockThrowing.media) throw new Error('bad video list');
    return <Text>video-screen</Text>;
  };
  return {
    NewspaperNavigator: () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeStack} options={{ tabBarLabel: 'Tin tức' }} />
        <Tabs.Screen name="VideoStack" component={Video} options={{ tabBarLabel: 'Media', tabBarButtonTestID: 'tab-media' }} />
      </Tabs.Navigator>
    ),
  };
});

jest.mock('@/portal/PortalNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PortalNavigator: () => {
      // Thrown by the component and not by the factory, so the failure happens during rendering,
      // where the boundary can catch it.
      if (mockThrowing.portal) throw new Error('bad portal');
      return <Text>portal-screen</Text>;
    },
  };
});

let log: jest.SpyInstance;
let reactError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  mockThrowing.story.clear();
  mockThrowing.portal = false;
  // The splash timer lives in a module and outlasts a render, so each test has to start it afresh.
  resetSplashTimerForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught render failure on its own as well.
  reactError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  reactError.mockRestore();
  jest.useRealTimers();
});

async function startAtNewspaperHome() {
  render(<RootNavigator />);
  // The splash's timer starts once the splash is mounted.
  for (const ms of [10, 3100]) {
    // Each step has its own act, so the splash is mounted and its 3000 ms are running before the
    // 3100 ms are let pass.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
  expect(screen.getByText('home-screen')).toBeTruthy();
}

/**
 * A route keeps its key for as long as it stays in the state, so equal keys before and after mean
 * the same route, not a new one of the same name.
 */
const currentKey = () => (navigationRef.getCurrentRoute() as { key: string } | undefined)?.key;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

it('shows the message instead of a story that throws, and its button goes back to the home, which opens stories again', async () => {
  mockThrowing.story.add(1);
  await startAtNewspaperHome();
  const home = currentKey();
  await press('open-1');
  expect(screen.getByText('Không tải được nội dung')).toBeTruthy();
  expect(screen.getByText('Quay lại')).toBeTruthy();
  expect(log.mock.calls.map((call) => call.join(' '))).toContainEqual(expect.stringContaining('bad item'));

  // The button resets the root to the failed state without its Story. The focused path goes from
  // QLN, HomeStack, Story to QLN, HomeStack, Home: the same length but another key in third place,
  // so isUnwinding is false and the boundary draws its children again.
  await press('screen-failed-back');
  expect(screen.queryByTestId('screen-failed')).toBeNull();
  expect(screen.getByText('home-screen')).toBeTruthy();
  // The very home the story was opened from, not a section started afresh.
  expect(currentKey()).toBe(home);
  await press('open-2');
  expect(screen.getByText('story-2')).toBeTruthy();
});

// Neither case has a stack with a screen to uncover: the root holds a single section, and a tab
// navigator's state is not of type "stack". withoutFocusedScreen therefore returns undefined,
// which selects the other button text and the reset to QLN.
it.each([
  ['the first screen of a section', () => act(() => switchTo('VEL')), () => (mockThrowing.portal = true)],
  ['the first screen of a tab', () => press('tab-media'), () => (mockThrowing.media = true)],
])('with nothing beneath the failed screen (%s), the button leads to the newspaper home', async (_where, open, fail) => {
  await startAtNewspaperHome();
  // Set before opening, so the very first draw of the screen throws.
  fail();
  await open();
  expect(screen.getByTestId('screen-failed')).toBeTruthy();
  expect(screen.getByText('Về trang chủ')).toBeTruthy();

  await press('screen-failed-back');
  expect(screen.getByText('home-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});

// Here nobody presses the button; the boundary's state listener has to notice the move. The link
// gives the QLN route fresh params, so sameParams fails even if the route's key is unchanged. The
// other section is drawn inside a boundary of its own.
it.each([
  ['another story of the section, as a link opens it', () => navigationRef.navigate(...(['QLN', { screen: 'HomeStack', params: { screen: 'Story', params: { id: 2 } } }] as never as [never])), 'story-2'],
  ['the other section', () => switchTo('VEL'), 'portal-screen'],
])('draws again once the reader goes to %s', async (_where, leave, shown) => {
  mockThrowing.story.add(1);
  await startAtNewspaperHome();
  await press('open-1');
  expect(screen.getByTestId('screen-failed')).toBeTruthy();

  await act(async () => leave());
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});
