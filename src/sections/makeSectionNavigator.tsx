import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/common/colors';
import { preloadStoryHtmlWhenIdle } from '@/common/widgets/StoryHtml';
import { switchTo } from '@/navigation/navigationRef';
import { topRouteOfTab } from '@/navigation/topRouteOfTab';
import type { AboutStackParamList, HomeStackParamList, SectionTabParamList, VideoStackParamList } from '@/navigation/types';
import { emitDeviceEvent } from '@/platform/deviceEvents';

import AboutScreen from './about/AboutScreen';
import ConnectedHomeScreen from './home/SectionHomeScreen';
import MediaStoryScreen from './media/MediaStoryScreen';
import { HeldWhileCovered } from './HeldWhileCovered';
import type { SectionConfig } from './SectionConfig';
import { SectionProvider } from './SectionContext';
import StoryScreen from './story/StoryScreen';
import ConnectedVideoScreen from './video/VideoScreen';

const stackOptions = { headerShown: false, headerTitleAlign: 'center' } as const;

function heldWhileCovered({ navigation, children }: React.ComponentProps<typeof HeldWhileCovered>) {
  return <HeldWhileCovered navigation={navigation}>{children}</HeldWhileCovered>;
}
const FIRST_SCREEN = { HomeStack: 'Home', VideoStack: 'Video', AboutStack: 'About' } as const;
// The room for the icons and labels; the bar grows by the safe area under it
// (a home indicator), which the tab bar fills with padding of its own.
const TAB_BAR_CONTENT_HEIGHT = 50;
const HIDDEN = { display: 'none' } as const;

const newsIcon = require('../../assets/images/icons/news.png') as number;
const mediaIcon = require('../../assets/images/icons/media.png') as number;

// The icons stand beside their tab's label, which names the tab; a screen reader passes over them.
function tabIcon(source: ImageSourcePropType) {
  return function TabIcon() {
    return <Image source={source} style={styles.icon} resizeMode="contain" accessible={false} aria-hidden />;
  };
}

const baseScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.tintColor,
  tabBarLabelStyle: { fontWeight: 'bold' },
};

/**
 * One section's navigator: three tabs, each a stack. A news or media tab press
 * announces the route on top of its stack on the section's event before the
 * tab bar reacts, so the home sees the route first; the third tab switches to
 * the other section instead of showing its stack.
 */
export function makeSectionNavigator(section: SectionConfig) {
  const Tabs = createBottomTabNavigator<SectionTabParamList>();
  const HomeStack = createNativeStackNavigator<HomeStackParamList>();
  const VideoStack = createNativeStackNavigator<VideoStackParamList>();
  const AboutStack = createNativeStackNavigator<AboutStackParamList>();

  function HomeStackScreen() {
    // Not while the home waits under the splash: once it is shown, the story renderer loads in the next quiet moment.
    const shown = useIsFocused();
    useEffect(() => {
      if (shown) preloadStoryHtmlWhenIdle();
    }, [shown]);
    return (
      <HomeStack.Navigator screenLayout={heldWhileCovered} initialRouteName="Home" screenOptions={stackOptions}>
        <HomeStack.Screen name="Home" component={ConnectedHomeScreen} />
        <HomeStack.Screen name="Story" component={StoryScreen} />
        {section.extraNewsRoutes.map((route) => (
          <HomeStack.Screen key={route.name} name={route.name as keyof HomeStackParamList} component={route.component} />
        ))}
      </HomeStack.Navigator>
    );
  }

  function VideoStackScreen() {
    return (
      <VideoStack.Navigator screenLayout={heldWhileCovered} initialRouteName="Video" screenOptions={stackOptions}>
        <VideoStack.Screen name="Video" component={ConnectedVideoScreen} />
        <VideoStack.Screen name="Media" component={MediaStoryScreen} />
      </VideoStack.Navigator>
    );
  }

  function AboutStackScreen() {
    return (
      <AboutStack.Navigator screenLayout={heldWhileCovered} initialRouteName="About" screenOptions={stackOptions}>
        <AboutStack.Screen name="About" component={AboutScreen} />
      </AboutStack.Navigator>
    );
  }

  function announceTabPress({ navigation, route }: { navigation: { getState(): unknown }; route: RouteProp<ParamListBase> }) {
    return {
      tabPress: () => {
        const first = FIRST_SCREEN[route.name as keyof typeof FIRST_SCREEN];
        emitDeviceEvent(section.tabEvent, topRouteOfTab(navigation.getState(), route.key, first));
      },
    };
  }

  const switchSection = {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      switchTo(section.otherRoot);
    },
  };

  function SectionNavigator() {
    const { bottom } = useSafeAreaInsets();
    const tabBar = useMemo(() => ({ height: TAB_BAR_CONTENT_HEIGHT + bottom }), [bottom]);
    const screenOptions = useMemo(() => ({ ...baseScreenOptions, tabBarStyle: tabBar }), [tabBar]);
    return (
      <SectionProvider section={section}>
        <Tabs.Navigator initialRouteName="HomeStack" screenOptions={screenOptions}>
          <Tabs.Screen
            name="HomeStack"
            component={HomeStackScreen}
            listeners={announceTabPress}
            options={({ route }) => ({
              tabBarLabel: 'Tin tức',
              tabBarIcon: tabIcon(newsIcon),
              tabBarStyle: section.tabBarShownOn(getFocusedRouteNameFromRoute(route) ?? 'Home') ? tabBar : HIDDEN,
            })}
          />
          <Tabs.Screen
            name="VideoStack"
            component={VideoStackScreen}
            listeners={announceTabPress}
            options={{ tabBarLabel: 'Media', tabBarIcon: tabIcon(mediaIcon) }}
          />
          <Tabs.Screen
            name="AboutStack"
            component={AboutStackScreen}
            listeners={switchSection}
            options={{ tabBarLabel: section.thirdTab.label, tabBarIcon: section.thirdTab.Icon }}
          />
        </Tabs.Navigator>
      </SectionProvider>
    );
  }
  return SectionNavigator;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
