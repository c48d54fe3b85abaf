/*
 * Checks that a stack screen lying under another ignores store changes until it is shown again.
 * Two screens that read the text size from the store sit in a real native stack whose
 * `screenLayout` wraps each in `HeldWhileCovered`. The test compares render counts before and
 * after a dispatch.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { changeUserInfo } from '@/store/actions';
import type { AppState } from '@/store/types';
import { renderWithStore } from '@/test/renderWithStore';

import { HeldWhileCovered } from './HeldWhileCovered';

/**
 * Renders per screen name, never reset, so a test compares with a count taken earlier, not with a
 * fixed number.
 */
const draws: Record<string, number> = {};

/**
 * The component selects from the store itself, so a dispatch alone can redraw it, with no help
 * from its parent.
 */
function sizedScreen(name: string) {
  return function Sized() {
    const fontSize = useSelector((state: AppState) => state.user.fontSize);
    draws[name] = (draws[name] ?? 0) + 1;
    return <Text testID={`${name}-size`}>{fontSize}</Text>;
  };
}
const List = sizedScreen('list');
const Story = sizedScreen('story');

const Stack = createNativeStackNavigator();

function drawStack() {
  const nav = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithStore(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenLayout={({ navigation, children }) => <HeldWhileCovered navigation={navigation}>{children}</HeldWhileCovered>}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Story" component={Story} />
      </Stack.Navigator>
    </NavigationContainer>,
    15,
  );
  return { nav, ...view };
}

it('a screen covered by another is not redrawn for a new text size, and shows it once it is back on top', async () => {
  const { nav, store } = drawStack();
  await act(async () => nav.current?.navigate('Story'));
  // Taken after the navigation has settled, so redraws caused by the move itself are not counted.
  const listDraws = draws.list;
  await act(async () => {
    store.dispatch(changeUserInfo({ ...store.getState().user, fontSize: 23 }));
  });
  expect(screen.getByTestId('story-size')).toHaveTextContent('23');
  expect(draws.list).toBe(listDraws);
  await act(async () => nav.current?.goBack());
  expect(screen.getByTestId('list-size')).toHaveTextContent('23');
  // Exactly one more draw: the catch-up on focus, not one per change missed.
  expect(draws.list).toBe(listDraws + 1);
});
