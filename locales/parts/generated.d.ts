// A part of a language's table, written by writeParts.ts when the bundler starts.
declare module 'quellvan-texts/*' {
  import type { TranslationTable } from '../../app/l10n/types';

  const part: TranslationTable;
  export default part;
}
