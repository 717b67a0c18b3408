/**
 * Which texts the first screen's scripts can ask for. A script names a text by a string literal
 * that is its key, or by a literal that begins keys it builds (`mobile.errors.${code}` leaves
 * "mobile.errors." in the script): every key such a literal names or begins must be a start text,
 * since the code of the first screen does not wait for the later ones.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { isStartKey, type StartTexts, tableKeys } from '../locales/parts/split';
import { LANGUAGES, registeredTable } from '../locales/parts/writeParts';

/**
 * The chunks that the app runs without waiting for the later texts, besides the entry script:
 * the screen queries' client, whose failure alerts a first screen's query may raise, and the
 * booking lists, the owner's start screen (`lazyStartScreen`). Every other chunk's code runs only
 * once the later texts are at hand (lazy screens, the banners, the features' late tasks).
 */
export const START_CHUNKS = ['screenQueries', 'OwnerBookings'];

/** Every key of every language's table, as the app registers them. */
export const allTextKeys = (): ReadonlySet<string> =>
  new Set(LANGUAGES.flatMap((language) => tableKeys(registeredTable(language))));

/** The texts of the script's string literals and of the heads of its template literals. */
export function literalsOf(code: string): Set<string> {
  const literals = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      literals.add(node.text);
    } else if (ts.isTemplateHead(node)) {
      literals.add(node.text);
    }
    node.forEachChild(visit);
  };
  visit(ts.createSourceFile('script.js', code, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS));
  return literals;
}

/** A literal of a script and the keys it is or begins. */
export interface TextLiteral {
  literal: string;
  keys: string[];
}

/** The literals that are keys or begin keys (a literal without a "." begins none: "mobile"). */
export function textLiteralsOf(code: string, keys: ReadonlySet<string>): TextLiteral[] {
  const sorted = [...keys].sort();
  return [...literalsOf(code)]
    .filter((literal) => literal.includes('.'))
    .map((literal) => ({ literal, keys: sorted.filter((key) => key.startsWith(literal)) }))
    .filter(({ keys: named }) => named.length > 0)
    .sort((a, b) => a.literal.localeCompare(b.literal));
}

/** The literals that name keys left out of the start texts, with those keys. */
export function laterTextsNamedIn(
  code: string,
  keys: ReadonlySet<string>,
  startTexts: StartTexts,
): TextLiteral[] {
  return textLiteralsOf(code, keys)
    .map(({ literal, keys: named }) => ({
      literal,
      keys: named.filter((key) => !isStartKey(key, startTexts)),
    }))
    .filter(({ keys: left }) => left.length > 0);
}

/**
 * The smallest list of start texts the scripts allow: each literal's key, or its prefix ("*")
 * where it begins other keys as well; an entry that a prefix covers is left out.
 */
export function proposedStartTexts(code: string, keys: ReadonlySet<string>): string[] {
  const entries = textLiteralsOf(code, keys).map(({ literal, keys: named }) =>
    named.length === 1 && named[0] === literal ? literal : `${literal}*`,
  );
  const prefixes = entries
    .filter((entry) => entry.endsWith('*'))
    .map((entry) => entry.slice(0, -1));
  return entries.filter((entry) => {
    const literal = entry.replace(/\*$/, '');
    return !prefixes.some((prefix) => prefix !== literal && literal.startsWith(prefix));
  });
}

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

/** The chunk and the shared chunks it brings along, as the script that imports it lists them. */
function chunkFiles(name: string, scripts: readonly string[]): string[] {
  const listing = new RegExp(`\\["/_expo/static/js/web/(${name}-[0-9a-f]+\\.js)"([^\\]]*)\\]`);
  for (const code of scripts) {
    const found = listing.exec(code);
    if (found) {
      const shared = found[2].split(',').filter(Boolean);
      return [found[1], ...shared.map((quoted) => path.basename(JSON.parse(quoted) as string))];
    }
  }
  throw new Error(`No script of the web export loads a ${name} chunk`);
}

/**
 * The code of the first screen in a web export: the scripts its page loads and the chunks of
 * `START_CHUNKS`, with the shared chunks each of those brings along.
 */
export function startScriptsOf(outputDir: string): { file: string; text: string }[] {
  const folder = path.join(outputDir, SCRIPT_DIR);
  const read = (file: string) => readFileSync(path.join(folder, file), 'utf8');
  const page = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const entries = [...page.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map(
    ([, file]) => file,
  );
  if (entries.length === 0) throw new Error('The web export has no entry script');
  const scripts = readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map(read);
  const chunks = START_CHUNKS.flatMap((name) => chunkFiles(name, scripts));
  return [...new Set([...entries, ...chunks])].map((file) => ({ file, text: read(file) }));
}
