/**
 * Renders the app's pictures into assets/icons, assets/graphics and assets/app with the machine's
 * Chromium: the icons from glyphs of the bundled MaterialIcons font, the graphics from the SVG
 * drawings in ./graphics (their text set in the app's font), and the launcher, splash and
 * notification pictures of the native part from the drawings in ./app. Run with
 * `npx tsx assets/source/renderPictures.ts` after changing a drawing; the PNG and JPEG files it
 * writes are committed.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';

const root = join(__dirname, '..', '..');
const assets = join(root, 'assets');
const glyphFont = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(
    join(
      root,
      'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ),
    'utf8',
  ),
);
const textFaces: [weight: number, file: string][] = [
  [400, '400Regular/Nunito_400Regular.ttf'],
  [700, '700Bold/Nunito_700Bold.ttf'],
  [800, '800ExtraBold/Nunito_800ExtraBold.ttf'],
  [900, '900Black/Nunito_900Black.ttf'],
  [900, '900Black_Italic/Nunito_900Black_Italic.ttf'],
];

const black = '#1D2924';
const white = '#FFFFFF';

/** Icon file -> glyph and colour. Icons are drawn at 3x their 24-point size. */
const icons: Record<string, [glyph: string, color: string]> = {
  'ui-icons-shield': ['shield', '#295641'],
  'ui-icon-shield-invert': ['shield', white],
  external: ['open-in-new', black],
  cross: ['close', black],
  'eye-closed': ['visibility-off', black],
  eye: ['visibility', black],
  share2: ['share', black],
  cameraSwap: ['cameraswitch', black],
  trashBin: ['delete-outline', black],
  question: ['help-outline', black],
  'arrow-short-right': ['chevron-right', black],
  arrowShortUp: ['keyboard-arrow-up', black],
  back: ['arrow-back', black],
  check: ['check', black],
  'status-warning': ['warning', '#E4B028'],
  'close-2': ['close', black],
  share: ['ios-share', black],
  copy2: ['content-copy', black],
  statusOk: ['check-circle', '#4CAF50'],
  statusDanger: ['cancel', '#EC603C'],
  statusTime: ['schedule', '#E4B028'],
  arrowRight: ['arrow-forward', white],
  more: ['more-horiz', black],
  pdf: ['picture-as-pdf', black],
  uiIconsCalendar2: ['calendar-today', black],
  uiIconsLocation2: ['place', black],
  uiIconsStar: ['star', '#E6C730'],
};

/**
 * The native part's pictures: output file -> drawing in ./app and the ground it is drawn on
 * (none: transparent). The launcher's old-style icon is the adaptive icon's camper on its ground.
 */
const appPictures: Record<string, [drawing: string, ground?: string]> = {
  icon: ['launcher-foreground', '#295641'],
  'adaptive-icon': ['launcher-foreground'],
  status_icon: ['status_icon'],
};

/** Drawings saved as JPEG (with their own white ground) rather than PNG. */
const jpegDrawings = new Set(['idCardNumberSideB']);

function fontFace(family: string, file: string, weight = 400, italic = false): string {
  const data = readFileSync(file).toString('base64');
  return `@font-face{font-family:${family};font-weight:${weight};font-style:${italic ? 'italic' : 'normal'};src:url(data:font/ttf;base64,${data})}`;
}

const faces = [
  fontFace('Glyphs', glyphFont),
  ...textFaces.map(([weight, file]) =>
    fontFace(
      'Nunito',
      join(root, 'node_modules/@expo-google-fonts/nunito', file),
      weight,
      file.includes('Italic'),
    ),
  ),
].join('\n');

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  mkdirSync(join(assets, 'icons'), { recursive: true });
  mkdirSync(join(assets, 'graphics'), { recursive: true });

  for (const [file, [glyph, color]] of Object.entries(icons)) {
    const code = glyphMap[glyph];
    if (code === undefined) throw new Error(`no glyph ${glyph}`);
    await page.setContent(
      `<style>${faces} body{margin:0;background:transparent}
       #p{width:72px;height:72px;font:72px/72px Glyphs;color:${color}}</style>
       <div id="p">&#${code};</div>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page
      .locator('#p')
      .screenshot({ path: join(assets, 'icons', `${file}.png`), omitBackground: true });
  }

  const drawings = join(__dirname, 'graphics');
  for (const svgFile of readdirSync(drawings).filter((name) => name.endsWith('.svg'))) {
    const name = basename(svgFile, '.svg');
    const jpeg = jpegDrawings.has(name);
    await page.setContent(
      `<style>${faces} body{margin:0;background:transparent} svg{display:block}</style>
       <div id="p" style="display:inline-block">${readFileSync(join(drawings, svgFile), 'utf8')}</div>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.locator('#p').screenshot({
      path: join(assets, 'graphics', `${name}.${jpeg ? 'jpg' : 'png'}`),
      omitBackground: !jpeg,
      ...(jpeg ? { type: 'jpeg' as const, quality: 90 } : {}),
    });
  }

  mkdirSync(join(assets, 'app'), { recursive: true });
  await page.setViewportSize({ width: 1100, height: 1100 });
  for (const [file, [drawing, ground]] of Object.entries(appPictures)) {
    const svg = readFileSync(join(__dirname, 'app', `${drawing}.svg`), 'utf8');
    await page.setContent(
      `<style>body{margin:0;background:transparent} svg{display:block}</style>
       <div id="p" style="display:inline-block;background:${ground ?? 'transparent'}">${svg}</div>`,
    );
    await page
      .locator('#p')
      .screenshot({ path: join(assets, 'app', `${file}.png`), omitBackground: !ground });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
