import { type ReactNode, useEffect, useState } from 'react';
import { startTablesLoading } from '../../app/l10n/startLanguage';

/**
 * Draws the app once the start parts of the texts are at hand. Several modules translate their
 * texts as they load, and the app's modules load at their first use, so nothing below may be
 * drawn (and so loaded) before. English starts, and Android, have nothing to wait for.
 */
export function StartLanguageGate({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(startTablesLoading);
  useEffect(() => {
    if (!loading) return undefined;
    let isMounted = true;
    void loading.then(() => isMounted && setLoading(undefined));
    return () => {
      isMounted = false;
    };
  }, [loading]);
  return loading ? null : children;
}
