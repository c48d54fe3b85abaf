#!/usr/bin/env node
// Cuts the few icon glyphs the app draws out of the icon fonts that come with
// @expo/vector-icons, so the start does not fetch three whole fonts (800 KB)
// and the bundle does not carry their glyph maps. Each family keeps a font of
// its own: its vertical metrics place its glyphs in the line box, and one
// merged font would move some of them. Writes assets/fonts/*.ttf and the glyph
// map src/platform/iconGlyphs.json; run it again after adding an icon name.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

// Every icon name drawn anywhere in the app, by the family it comes from.
const FAMILIES = [
  { source: 'Ionicons', file: 'AppIonicons.ttf', names: ['arrow-back', 'arrow-up', 'close', 'contract', 'expand', 'share'] },
  { source: 'MaterialIcons', file: 'AppMaterialIcons.ttf', names: ['pause'] },
  { source: 'Entypo', file: 'AppEntypo.ttf', names: ['controller-play'] },
];

/** The code points a TrueType font maps, read from its cmap (formats 4 and 12, which hb-subset writes). */
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap');
  const points = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) points.add(c);
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}

const glyphs = {};
for (const family of FAMILIES) {
  const fullMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${family.source}.json`), 'utf8'));
  const map = {};
  for (const name of family.names) {
    if (typeof fullMap[name] !== 'number') throw new Error(`${family.source} has no icon "${name}"`);
    map[name] = fullMap[name];
  }
  const text = Object.values(map).map((code) => String.fromCodePoint(code)).join('');
  const subset = await subsetFont(readFileSync(path.join(vendor, 'Fonts', `${family.source}.ttf`)), text, { targetFormat: 'truetype' });
  const kept = mappedCodePoints(subset);
  const missing = Object.entries(map).filter(([, code]) => !kept.has(code));
  if (missing.length > 0) throw new Error(`${family.file} lost ${missing.map(([name]) => name).join(', ')}`);
  writeFileSync(path.join(root, 'assets', 'fonts', family.file), subset);
  glyphs[family.source] = map;
  console.log(`${family.file}: ${family.names.length} glyphs, ${subset.length} bytes`);
}
writeFileSync(path.join(root, 'src', 'platform', 'iconGlyphs.json'), `${JSON.stringify(glyphs, null, 2)}\n`);
console.log('Glyph map written to src/platform/iconGlyphs.json.');
