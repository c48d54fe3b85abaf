interface Props {
  name: string;
}

/**
 * What react-native-paper draws for an icon given by name, in place of the
 * whole MaterialCommunityIcons set (see metro.config.js). The app hands paper
 * its own icon elements, so nothing should reach this; a widget that does
 * draws nothing and says which name it asked for while developing.
 */
export default function PaperDefaultIcon({ name }: Props) {
  if (__DEV__) console.warn(`react-native-paper asked for its icon "${name}", which the app does not bundle; pass an icon element instead.`);
  return null;
}
