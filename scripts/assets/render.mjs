// Renders the SVG sources in scripts/assets/svg/ to the PNGs under assets/.
// Usage: node scripts/assets/render.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const sources = join(here, 'svg');

// Icons are drawn on a 24-unit grid and stored at 96 px so they stay sharp at 20-48 units;
// pictures at twice their drawn size; the app icon as drawn.
const widthFor = (folder, svg) => {
  if (folder === 'icons') return 96;
  const drawn = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 256);
  return drawn >= 1024 ? drawn : drawn * 2;
};

const fontFiles = ['400Regular/Inter_400Regular.ttf', '700Bold/Inter_700Bold.ttf'].map((f) =>
  join(root, 'node_modules/@expo-google-fonts/inter', f),
);

let count = 0;
for (const folder of readdirSync(sources)) {
  for (const file of readdirSync(join(sources, folder)).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(sources, folder, file), 'utf8');
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: widthFor(folder, svg) },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    })
      .render()
      .asPng();
    const out = join(root, 'assets', folder, file.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    count++;
  }
}
console.log(`rendered ${count} images`);
