import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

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

/** A screen that fails to draw takes down its section, not the container, so the reader can still leave. */
function guarded({ children }: { children: React.ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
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
