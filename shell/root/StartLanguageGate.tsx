import { type ReactNode, useEffect, useState } from 'react';
import { laterTextsArrived } from '../../app/l10n/laterTexts';
import { startTablesLoading } from '../../app/l10n/startLanguage';

/** Runs `then` once the frame after the current one has been painted. */
function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(then, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Draws the app once the start parts of the texts are at hand, and asks for the later texts
 * once that first frame is on screen. Several modules translate their texts as they load, and
 * the app's modules load at their first use, so nothing below may be drawn (and so loaded)
 * before. English starts, and Android, have nothing to wait for.
 */
export function StartLanguageGate({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(startTablesLoading);
  useEffect(() => {
    if (!loading) return afterNextFrame(() => void laterTextsArrived());
    let isMounted = true;
    void loading.then(() => isMounted && setLoading(undefined));
    return () => {
      isMounted = false;
    };
  }, [loading]);
  return loading ? null : children;
}
