import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import React from 'react';

import glyphs from './iconGlyphs.json';

// Fonts and map come from scripts/subset-icon-fonts.mjs: only the glyphs drawn,
// each family in a small font of its own so its glyphs sit where they always did.
const Ionicons = createIconSet(glyphs.Ionicons, 'app-ionicons', require('../../assets/fonts/AppIonicons.ttf'));
const MaterialIcons = createIconSet(glyphs.MaterialIcons, 'app-material-icons', require('../../assets/fonts/AppMaterialIcons.ttf'));
const Entypo = createIconSet(glyphs.Entypo, 'app-entypo', require('../../assets/fonts/AppEntypo.ttf'));

type Family = typeof Ionicons | typeof MaterialIcons | typeof Entypo;
export type IconName = keyof typeof glyphs.Ionicons | keyof typeof glyphs.MaterialIcons | keyof typeof glyphs.Entypo;

const FAMILY_OF = {} as Record<IconName, Family>;
for (const family of [Ionicons, MaterialIcons, Entypo]) {
  for (const name of Object.keys(family.glyphMap)) FAMILY_OF[name as IconName] = family;
}

/** Whether the app has a glyph of this name. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(FAMILY_OF, name);
}

/** Loads every icon font the app draws with; an icon drawn before its font is in redraws once it is. */
export function loadIconFonts(): Promise<void> {
  return Font.loadAsync({ ...Ionicons.font, ...MaterialIcons.font, ...Entypo.font });
}

interface Props {
  name: IconName;
  size: number;
  color: string;
}

/** One glyph of the app's icon fonts. */
export function Icon({ name, size, color }: Props) {
  const Family = FAMILY_OF[name] as React.ComponentType<Props>;
  return <Family name={name} size={size} color={color} />;
}
