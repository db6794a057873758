// Makes the web build's faces, src/assets/fonts/web/*.woff2: the four Kanit faces cut to the Thai
// and Latin the app draws, and the icon faces cut to the icons of src/components/iconNames.ts.
// The phone builds keep the whole TTF faces (app.config.ts). Run again after adding an icon:
//
//   npx tsx scripts/make-web-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { fontAwesome5Names, ioniconsNames } from '../src/components/iconNames';

const root = path.resolve(import.meta.dirname, '..');
const output = path.join(root, 'src/assets/fonts/web');
const kanitFolder = path.join(root, 'node_modules/@expo-google-fonts/kanit');
const iconFolder = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

function range(first: number, last: number): string {
  let text = '';
  for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  return text;
}

// Thai, Basic Latin and Latin-1 (× ÷ ° ·), the punctuation of Thai and English text (dashes,
// quotes, …, the zero-width space that marks Thai word breaks), the arrows of the share quote,
// and the dotted circle that shaping puts under a lone Thai mark.
const kanitText = [
  range(0x20, 0x7e),
  range(0xa0, 0xff),
  range(0x0e00, 0x0e7f),
  range(0x2010, 0x2027),
  range(0x2190, 0x2193),
  '\u25cc\u2605',
].join('');

const kanitFaces = ['400Regular', '400Regular_Italic', '600SemiBold', '600SemiBold_Italic'];

function glyphsOf(glyphMapFile: string, names: readonly string[]): string {
  const glyphMap = JSON.parse(
    readFileSync(path.join(iconFolder, 'glyphmaps', glyphMapFile), 'utf8'),
  ) as Record<string, number>;
  return names
    .map((name) => {
      const code = glyphMap[name];
      if (code === undefined) throw new Error(`${glyphMapFile} has no icon ${name}`);
      return String.fromCodePoint(code);
    })
    .join('');
}

const faces: { source: string; text: string; name: string }[] = [
  ...kanitFaces.map((face) => ({
    source: path.join(kanitFolder, face, `Kanit_${face}.ttf`),
    text: kanitText,
    name: `Kanit_${face}`,
  })),
  ...['Regular', 'Solid'].map((style) => ({
    source: path.join(iconFolder, 'Fonts', `FontAwesome5_${style}.ttf`),
    text: glyphsOf('FontAwesome5Free.json', fontAwesome5Names),
    name: `FontAwesome5_${style}`,
  })),
  {
    source: path.join(iconFolder, 'Fonts', 'Ionicons.ttf'),
    text: glyphsOf('Ionicons.json', ioniconsNames),
    name: 'Ionicons',
  },
];

async function main(): Promise<void> {
  for (const face of faces) {
    const cut = await subsetFont(readFileSync(face.source), face.text, { targetFormat: 'woff2' });
    const file = path.join(output, `${face.name}.woff2`);
    writeFileSync(file, cut);
    console.log(`${path.relative(root, file)}: ${Math.round(cut.length / 1024)} KB`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
