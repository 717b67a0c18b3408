import { useCallback, useRef, useState } from 'react';
import { LABEL_FONT_SIZE } from './TabLabel';

/**
 * The one size of a bar's labels: the label size, or the smallest size one of them needs. Each
 * label's need is kept apart, so one that needs less is heard whatever the others report, and
 * the bar draws anew only when the size itself changes: labels that fit at the label size, the
 * usual case, cost no second drawing of the tabs while the first screen comes up.
 */
export function useLabelFontSize() {
  const needed = useRef<Record<string, number>>({});
  const [fontSize, setFontSize] = useState(LABEL_FONT_SIZE);
  const report = useCallback((name: string, size: number) => {
    needed.current = { ...needed.current, [name]: size };
    setFontSize(Math.min(LABEL_FONT_SIZE, ...Object.values(needed.current)));
  }, []);
  return [fontSize, report] as const;
}
