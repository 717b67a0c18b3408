/**
 * Stands in for the clipboard by appending each text to `copied`, oldest first.
 */
export const clipboard = {
  copied: [] as string[],
  async setText(text: string) {
    clipboard.copied.push(text);
    return true;
  },
};
