import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** Starts loading the icon fonts; drawing does not wait, and a failure is not reported. */
export function startLoadingFonts(): void {
  Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...Entypo.font }).catch(() => undefined);
}
