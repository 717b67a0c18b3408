/**
 * Renders the pictures of the older icon tables into assets/legacy/ with the machine's Chromium:
 * icons from glyphs of the MaterialIcons and MaterialCommunityIcons fonts of @expo/vector-icons,
 * illustrations as a glyph on a round or rounded-square ground. Run with
 * `npx tsx assets/legacy/source/renderLegacyPictures.ts` after changing a table below; the PNG
 * files it writes are committed.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * Three levels up from this script's folder, so the paths hold whatever directory the script is
 * run from.
 */
const root = join(__dirname, '..', '..', '..');
const out = join(root, 'assets', 'legacy');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

type Font = 'MI' | 'MC';
/**
 * The keys also serve as the CSS font-family names in the page; the values are the base names of
 * both the .ttf file and its glyph map.
 */
const fontFiles: Record<Font, string> = { MI: 'MaterialIcons', MC: 'MaterialCommunityIcons' };
/**
 * Read once as the module loads, so a missing map stops the run before a browser starts.
 * Object.fromEntries loses the key type, hence the cast.
 */
const glyphMaps = Object.fromEntries(
  Object.entries(fontFiles).map(([font, file]) => [
    font,
    JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${file}.json`), 'utf8')),
  ]),
) as Record<Font, Record<string, number>>;

const black = '#1D2924';
const white = '#FFFFFF';
const pine = '#295641';
const dustyOrange = '#ED6950';
const greyishTeal = '#889C92';

type Glyph = [font: Font, name: string, color: string];
/** A glyph alone, drawn 72 px square (24 points at 3x). */
interface Icon {
  glyph: Glyph;
}
/** A glyph on a ground, drawn 192 px square. */
interface Illustration {
  /**
   * Its presence is what marks a picture as an illustration: markup tests for this key, so an Icon
   * must not gain one.
   */
  glyph: Glyph;
  ground: string;
  /**
   * A square still gets rounded corners, 44 px in markup.
   */
  shape: 'circle' | 'square';
}
type Picture = Icon | Illustration;

const icon = (font: Font, name: string, color = black): Icon => ({ glyph: [font, name, color] });
/**
 * The shape comes last so that it can default to a circle; only the app icon asks for a square.
 */
const illustration = (
  ground: string,
  font: Font,
  name: string,
  color: string,
  shape: Illustration['shape'] = 'circle',
): Illustration => ({ glyph: [font, name, color], ground, shape });

/** File (below assets/legacy, without ".png") -> picture. */
const pictures: Record<string, Picture> = {
  'icons/arrowRight': icon('MI', 'arrow-forward', dustyOrange),
  'icons/requests': icon('MI', 'move-to-inbox', pine),
  'icons/filters': icon('MI', 'tune'),
  'icons/arrowShortDown': icon('MI', 'keyboard-arrow-down'),
  'icons/close': icon('MI', 'highlight-off'),
  'icons/status': icon('MI', 'timelapse'),
  'icons/calendar': icon('MI', 'event'),
  'icons/pencil': icon('MC', 'pencil'),
  'icons/bookings': icon('MC', 'rv-truck', pine),
  'icons/chat': icon('MI', 'chat-bubble-outline', pine),
  'icons/profile': icon('MI', 'person-outline', pine),
  'icons/info': icon('MI', 'info-outline'),
  'icons/forward': icon('MI', 'forward'),
  'icons/phone': icon('MI', 'phone'),
  'icons/mail': icon('MI', 'mail-outline'),
  'icons/email': icon('MI', 'alternate-email'),
  'icons/more': icon('MI', 'more-vert'),
  'icons/edit': icon('MI', 'edit-note'),
  'icons/repeat': icon('MI', 'refresh'),
  'icons/document': icon('MI', 'description'),
  'icons/download': icon('MI', 'file-download'),
  'icons/attach': icon('MI', 'attach-file'),
  'icons/send': icon('MI', 'send', dustyOrange),
  'icons/share': icon('MI', 'share'),
  'icons/feedback': icon('MI', 'feedback'),
  'icons/camera': icon('MI', 'photo-camera'),
  'icons/camper': icon('MI', 'airport-shuttle'),
  'icons/key': icon('MI', 'vpn-key'),
  'icons/google': icon('MC', 'google', '#4285F4'),
  'icons/facebook': icon('MC', 'facebook', '#4267B2'),
  'illustrations/emptyChat': illustration('#E3F4F0', 'MI', 'forum', '#3B8368'),
  'illustrations/emptyBookings': illustration('#FCFBE6', 'MC', 'rv-truck', '#E4B028'),
  'illustrations/emptyProfile': illustration('#FEEDEE', 'MI', 'person', dustyOrange),
  'illustrations/serverError': illustration('#FEEDEE', 'MI', 'dns', '#EC603C'),
  'illustrations/serverErrorNext': illustration('#FCFBE6', 'MI', 'build', '#E4B028'),
  'illustrations/networkError': illustration('#E1F5FE', 'MI', 'cloud-off', '#0288D1'),
  'illustrations/noInternet': illustration('#E9EEEC', 'MI', 'wifi-off', '#587366'),
  'illustrations/noBookings': illustration('#E3F4F0', 'MI', 'event-busy', pine),
  'illustrations/noCamper': illustration('#EEECE4', 'MC', 'rv-truck', greyishTeal),
  'illustrations/appIcon': illustration(dustyOrange, 'MC', 'rv-truck', white, 'square'),
  'illustrations/smallLogo': illustration(pine, 'MC', 'van-utility', white),
  'ui/search': icon('MI', 'search'),
  'ui/listFilter': icon('MI', 'filter-list'),
  'ui/camperAlcove': icon('MC', 'rv-truck', pine),
  'ui/camperCampingBus': icon('MC', 'van-passenger', pine),
  'ui/camperIntegrated': icon('MC', 'bus-side', pine),
  'ui/camperOther': icon('MC', 'car-estate', pine),
  'ui/camperSemiIntegrated': icon('MC', 'bus', pine),
  'ui/camperTrailer': icon('MC', 'caravan', pine),
  'ui/camperVan': icon('MC', 'van-utility', pine),
  'ui/roundMinus': icon('MC', 'minus-circle-outline', pine),
  'ui/roundPlus': icon('MC', 'plus-circle-outline', pine),
  'ui/roundStatusOk': icon('MC', 'check-circle-outline', '#4CAF50'),
  'ui/sun': icon('MI', 'wb-sunny', '#E6C730'),
  'ui/moon': icon('MI', 'nights-stay', '#330867'),
  'ui/plus': icon('MI', 'add'),
  'ui/minus': icon('MI', 'remove'),
  'ui/shieldCheck': icon('MI', 'verified-user', pine),
  'ui/shieldCheckMark': icon('MC', 'shield-check-outline', '#4CAF50'),
  'ui/congrats': icon('MI', 'celebration', dustyOrange),
  'ui/pet': icon('MI', 'pets'),
  'ui/sleep': icon('MI', 'bed'),
  'ui/ventilated': icon('MI', 'air'),
  'ui/persons': icon('MI', 'groups'),
  'ui/license': icon('MI', 'badge'),
  'ui/emptyAvatar': icon('MI', 'account-circle', greyishTeal),
  'ui/cooking': icon('MI', 'soup-kitchen'),
  'ui/toilet': icon('MI', 'wc'),
  'ui/radio': icon('MI', 'radio'),
  'ui/power': icon('MI', 'power'),
  'ui/dimming': icon('MI', 'brightness-medium'),
  'ui/outdoors': icon('MI', 'park'),
  'ui/winter': icon('MI', 'ac-unit'),
  'ui/other': icon('MI', 'category'),
  'ui/smoking': icon('MI', 'smoking-rooms'),
  'ui/zip': icon('MI', 'folder-zip'),
  'ui/menu': icon('MI', 'menu'),
  'ui/filter': icon('MI', 'filter-alt'),
};

/**
 * Embeds the font as a base64 data URL, since a page filled by setContent has no folder of its own
 * to load a font file from.
 */
function fontFace(font: Font): string {
  const data = readFileSync(join(vendor, 'Fonts', `${fontFiles[font]}.ttf`)).toString('base64');
  return `@font-face{font-family:${font};src:url(data:font/ttf;base64,${data})}`;
}

/**
 * Builds the element with the id p that main photographs; its fixed size sets the size of the PNG.
 */
function markup({ glyph: [font, name, color], ...rest }: Picture): string {
  const code = glyphMaps[font][name];
  // A misspelt name in the table would otherwise be drawn as the text of a broken character
  // reference. The throw ends the run at that entry: files of earlier entries are already written,
  // later ones are not.
  if (code === undefined) throw new Error(`no glyph ${name} in ${font}`);
  // The map gives a decimal code, so 58824 becomes the reference &#58824;. An icon's glyph fills
  // its 72 px box, while 104 px on a 192 px ground leaves (192 - 104) / 2 = 44 px above and below.
  const glyph = `<span style="font:${'ground' in rest ? 104 : 72}px/1 ${font};color:${color}">&#${code};</span>`;
  if (!('ground' in rest)) return `<div id="p" style="width:72px;height:72px">${glyph}</div>`;
  // Half of the 192 px side is a 96 px radius, which makes a full circle.
  const radius = rest.shape === 'circle' ? '50%' : '44px';
  return `<div id="p" style="width:192px;height:192px;border-radius:${radius};background:${rest.ground};display:flex;align-items:center;justify-content:center">${glyph}</div>`;
}

async function main() {
  // CHROMIUM_PATH wins when set; otherwise the shell looks chromium up, and execSync throws if it
  // finds none. The trim removes the newline that ends the command's output, which would otherwise
  // become part of the path.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // Both fonts go into every page, so markup can name either; they are read and encoded once for
  // the whole run.
  const faces = (Object.keys(fontFiles) as Font[]).map(fontFace).join('\n');
  // One page is reused and each setContent replaces its document, so the pictures must be made
  // strictly one after another.
  for (const [file, picture] of Object.entries(pictures)) {
    const path = join(out, `${file}.png`);
    // The key carries the subfolder: icons/arrowRight is written to
    // assets/legacy/icons/arrowRight.png. With recursive set, an existing folder is no error.
    mkdirSync(dirname(path), { recursive: true });
    await page.setContent(
      `<style>${faces} body{margin:0;background:transparent}</style>${markup(picture)}`,
    );
    // Fonts load asynchronously even from a data URL; a picture taken too early could show a
    // fallback font's character instead of the glyph.
    await page.evaluate(() => document.fonts.ready);
    // Crops to the element, 72 or 192 px square at the page's default scale. omitBackground drops
    // the browser's white page, which keeps the surroundings of a glyph and the corners outside a
    // ground transparent.
    await page.locator('#p').screenshot({ path, omitBackground: true });
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  // Gives the shell a failing status, and ends the process even when the error left the browser
  // open.
  process.exit(1);
});
