export interface LocaleAdapter {
  /** The device's preferred locales as language tags, most preferred first (never empty). */
  preferredLocales(): string[];
  /** Calls the listener when the device's preferred locales change. */
  subscribe(listener: (locales: string[]) => void): () => void;
}
