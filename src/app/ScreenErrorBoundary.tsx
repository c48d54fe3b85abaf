import type { NavigationState, PartialState } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toLogText } from '@/api/logSerializer';
import { Colors } from '@/common/colors';
import { navigationRef } from '@/navigation/navigationRef';
import { addBackListener, type BackSubscription } from '@/platform/backHandler';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Where the reader lands when the failed screen has nothing beneath it. */
const NEWSPAPER_HOME = { index: 0, routes: [{ name: 'QLN' }] };

function focusedRoutes(state: AnyState | undefined): AnyRoute[] {
  const path: AnyRoute[] = [];
  let level = state;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    path.push(route);
    level = route.state as AnyState | undefined;
  }
  return path;
}

function sameParams(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keysA = Object.keys(a);
  return keysA.length === Object.keys(b).length && keysA.every((key) => Object.is((a as never)[key], (b as never)[key]));
}

/**
 * While a failed section is taken down its navigators drop their part of the
 * state one by one; each such step leaves a shorter copy of the path that
 * failed. Anything else is the reader (or a link) going somewhere.
 */
export function isUnwinding(now: AnyState | undefined, failed: AnyState | undefined): boolean {
  const current = focusedRoutes(now);
  const before = focusedRoutes(failed);
  if (current.length > before.length) return false;
  return current.every((route, i) => route.key === before[i].key && route.name === before[i].name && sameParams(route.params, before[i].params));
}

/** The state with the screen that failed taken off the innermost stack that has one beneath it. */
export function withoutFocusedScreen(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  const inner = focused?.state ? withoutFocusedScreen(focused.state as AnyState) : undefined;
  if (inner) {
    return { ...state, routes: state.routes.map((route, i) => (i === index ? { ...route, state: inner } : route)) } as AnyState;
  }
  if (state.type === 'stack' && index > 0) {
    return { ...state, index: index - 1, routes: state.routes.slice(0, index) } as AnyState;
  }
  return undefined;
}

interface Props {
  children: React.ReactNode;
}

interface State {
  failed: boolean;
  /** Whether a screen lies beneath the one that failed; otherwise the way out is the newspaper home. */
  canGoBack: boolean;
}

/**
 * A screen that throws while drawing would take the whole tree down to a
 * white page; this keeps the navigation container alive around it, offers a
 * way back, and draws the children again once the reader has gone elsewhere.
 */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, canGoBack: false };

  /** The navigation state at the moment of the failure, before the failed navigators drop theirs. */
  private failedState: AnyState | undefined;
  private stopWatching: (() => void) | null = null;
  private backSubscription: BackSubscription | null = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The message only: a stack or component trace could quote item texts at length.
    console.log('Screen failed to draw:', toLogText(error instanceof Error ? { name: error.name, message: error.message } : String(error)));
    this.failedState = navigationRef.isReady() ? (navigationRef.getRootState() as AnyState) : undefined;
    this.setState({ canGoBack: this.failedState !== undefined && withoutFocusedScreen(this.failedState) !== undefined });
    this.watchForLeaving();
  }

  componentWillUnmount(): void {
    this.stopWatchingForLeaving();
  }

  private watchForLeaving(): void {
    this.stopWatchingForLeaving();
    // Without the state of the failure every step of the take-down would look
    // like leaving, and the screen would fail again and again.
    if (this.failedState) {
      this.stopWatching = navigationRef.addListener('state', (event) => {
        const now = (event.data as { state?: AnyState } | undefined)?.state ?? (navigationRef.getRootState() as AnyState);
        if (!isUnwinding(now, this.failedState)) this.recover();
      });
    }
    this.backSubscription = addBackListener(() => {
      this.goBack();
      return true;
    });
  }

  private stopWatchingForLeaving(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private recover(): void {
    this.stopWatchingForLeaving();
    this.failedState = undefined;
    this.setState({ failed: false, canGoBack: false });
  }

  /** Navigating is enough: the state listener sees the reader leave and draws the children again. */
  private goBack = (): void => {
    if (!navigationRef.isReady()) return;
    const beneath = this.failedState ? withoutFocusedScreen(this.failedState) : undefined;
    navigationRef.resetRoot((beneath ?? NEWSPAPER_HOME) as NavigationState);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} testID="screen-failed">
        <Text style={styles.message}>Không tải được nội dung</Text>
        <Pressable onPress={this.goBack} style={styles.button} accessibilityRole="button" testID="screen-failed-back">
          <Text style={styles.buttonText}>{this.state.canGoBack ? 'Quay lại' : 'Về trang chủ'}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FFF',
  },
  message: {
    fontSize: 18,
    color: Colors.textColor,
    textAlign: 'center',
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: Colors.tintColor,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFF',
  },
});
