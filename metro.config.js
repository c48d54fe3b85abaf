// The Expo default, with one resolver rule.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper requires the whole MaterialCommunityIcons set (a 180 KB
// glyph map and a 1.3 MB font) for its default icons, though none of the
// widgets the app uses draws one: every icon we give paper is our own element.
// It tries three packages in turn; Expo answers the last with its own set too.
const PAPER_ICONS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICONS_STAND_IN = path.join(__dirname, 'src', 'platform', 'paperDefaultIcon.ts');

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICONS.has(moduleName) && /[\\/]node_modules[\\/]react-native-paper[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS_STAND_IN };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
