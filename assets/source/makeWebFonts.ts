/**
 * Writes the app's five text faces as WOFF2 into assets/fonts, for the web build: the browser
 * fetches them at a third of the TrueType files' size, which Android keeps using. Run with
 * `npx tsx assets/source/makeWebFonts.ts` after changing the faces; the files it writes are
 * committed.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compress } from 'wawoff2';

const root = join(__dirname, '..', '..');
const faces = ['300Light', '400Regular', '500Medium', '700Bold', '900Black'];
const target = join(root, 'assets', 'fonts');

async function main() {
  mkdirSync(target, { recursive: true });
  for (const face of faces) {
    const ttf = readFileSync(
      join(root, 'node_modules/@expo-google-fonts/nunito', face, `Nunito_${face}.ttf`),
    );
    const woff2 = await compress(ttf);
    writeFileSync(join(target, `Nunito_${face}.woff2`), woff2);
    console.log(`Nunito_${face}: ${ttf.length} → ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
