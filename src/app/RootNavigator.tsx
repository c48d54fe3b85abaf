import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Activity } from 'react';

import { NewspaperNavigator } from '@/newspaper/NewspaperNavigator';
import { PortalNavigator } from '@/portal/PortalNavigator';

import { releaseAppLinks } from './appLinkChannel';
import { linking } from './linking';
import { navigationRef, shownRootRoute } from '@/navigation/navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import SplashScreen from './SplashScreen';

const Root = createNativeStackNavigator();

/** The app's own links (tapped notifications) open once a section is shown, never over the splash. */
function releaseLinksOnceSectionShown(): void {
  const shown = shownRootRoute();
  if (shown !== undefined && shown !== 'AuthLoading') releaseAppLinks();
}

interface LayoutProps {
  children: React.ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: { getState(): { routes: readonly { key: string }[] } };
}

/**
 * A screen that fails to draw takes down its section, not the container, so
 * the reader can still leave. A section drawn ahead of being shown (the first
 * one, under the splash) is rendered hidden: no screen reader or keyboard
 * reaches it, and none of its effects run, so it asks nothing of the server,
 * registers for nothing and listens to nothing until it is shown, just as if
 * it were mounted then.
 */
function guarded({ children, route, navigation }: LayoutProps) {
  const shown = navigation.getState().routes.some((r) => r.key === route.key);
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </Activity>
  );
}

/** Splash, then one section at a time; `switchTo` keeps only the shown one mounted. */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={releaseLinksOnceSectionShown}
      onStateChange={releaseLinksOnceSectionShown}
    >
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={guarded}>
        <Root.Screen name="AuthLoading" component={SplashScreen} />
        <Root.Screen name="QLN" component={NewspaperNavigator} />
        <Root.Screen name="VEL" component={PortalNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
