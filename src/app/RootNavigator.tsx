import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { NewspaperNavigator } from '@/newspaper/NewspaperNavigator';
import { PortalNavigator } from '@/portal/PortalNavigator';

import { linking } from './linking';
import { navigationRef } from '@/navigation/navigationRef';
import SplashScreen from './SplashScreen';

const Root = createNativeStackNavigator();

/** Splash, then one section at a time; `switchTo` keeps only the shown one mounted. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="AuthLoading" component={SplashScreen} />
        <Root.Screen name="QLN" component={NewspaperNavigator} />
        <Root.Screen name="VEL" component={PortalNavigator} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
