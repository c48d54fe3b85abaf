import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { switchTo } from '@/navigation/navigationRef';
import { Colors } from '@/common/colors';
import { settings } from '@/common/settings';
import { emitDeviceEvent } from '@/platform/deviceEvents';

import AboutScreen from '@/sections/about/AboutScreen';
import MediaStoryScreen from '@/sections/media/MediaStoryScreen';
import ConnectedHomeScreen from '@/sections/home/NewspaperHomeScreen';
import StoryScreen from '@/sections/story/StoryScreen';
import { QLN_TAB_CLICK, topRouteOfTab } from '@/navigation/topRouteOfTab';
import type { AboutStackParamList, HomeStackParamList, NewspaperTabParamList, VideoStackParamList } from '@/navigation/types';
import ConnectedVideoScreen from '@/sections/video/VideoScreen';

export { QLN_TAB_CLICK };

const Tabs = createBottomTabNavigator<NewspaperTabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const VideoStack = createNativeStackNavigator<VideoStackParamList>();
const AboutStack = createNativeStackNavigator<AboutStackParamList>();

const stackOptions = { headerShown: false, headerTitleAlign: 'center' } as const;

function HomeStackScreen() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
      <HomeStack.Screen name="Home" component={ConnectedHomeScreen} />
      <HomeStack.Screen name="Story" component={StoryScreen} />
    </HomeStack.Navigator>
  );
}

function VideoStackScreen() {
  return (
    <VideoStack.Navigator initialRouteName="Video" screenOptions={stackOptions}>
      <VideoStack.Screen name="Video" component={ConnectedVideoScreen} />
      <VideoStack.Screen name="Media" component={MediaStoryScreen} />
    </VideoStack.Navigator>
  );
}

function AboutStackScreen() {
  return (
    <AboutStack.Navigator initialRouteName="About" screenOptions={stackOptions}>
      <AboutStack.Screen name="About" component={AboutScreen} />
    </AboutStack.Navigator>
  );
}

/** The other section's mark: 232 x 32, narrowed to its tab on phones too narrow to hold it. */
function SectionTabIcon() {
  const { width } = useWindowDimensions();
  const fitted = { width: Math.min(232, width / 3 - 8), height: 32 };
  return <Image source={require('../../assets/images/thumbails/velmora.png')} style={fitted} resizeMode="contain" />;
}

function tabIcon(source: ImageSourcePropType, style: object) {
  return function TabIcon() {
    return <Image source={source} style={style} resizeMode="contain" />;
  };
}

const FIRST_SCREEN = { HomeStack: 'Home', VideoStack: 'Video', AboutStack: 'About' } as const;

/** Announce a news or media tab press before the tab bar reacts, so the home sees the route first. */
function announceTabPress({ navigation, route }: { navigation: { getState(): unknown }; route: RouteProp<ParamListBase> }) {
  return {
    tabPress: () => {
      const first = FIRST_SCREEN[route.name as keyof typeof FIRST_SCREEN];
      emitDeviceEvent(QLN_TAB_CLICK, topRouteOfTab(navigation.getState(), route.key, first));
    },
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.tintColor,
  tabBarLabelStyle: { fontWeight: 'bold' },
  tabBarStyle: { height: 50 },
};

export function NewspaperNavigator() {
  return (
    <Tabs.Navigator initialRouteName="HomeStack" screenOptions={screenOptions}>
      <Tabs.Screen
        name="HomeStack"
        component={HomeStackScreen}
        listeners={announceTabPress}
        options={({ route }) => ({
          tabBarLabel: 'Tin tức',
          tabBarIcon: tabIcon(require('../../assets/images/icons/news.png'), styles.icon),
          tabBarStyle: getFocusedRouteNameFromRoute(route) === 'Story' ? { display: 'none' } : { height: 50 },
        })}
      />
      <Tabs.Screen
        name="VideoStack"
        component={VideoStackScreen}
        listeners={announceTabPress}
        options={{ tabBarLabel: 'Media', tabBarIcon: tabIcon(require('../../assets/images/icons/media.png'), styles.icon) }}
      />
      <Tabs.Screen
        name="AboutStack"
        component={AboutStackScreen}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            switchTo('VEL');
          },
        }}
        options={{
          tabBarLabel: settings.portalWebName,
          tabBarIcon: SectionTabIcon,
        }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
