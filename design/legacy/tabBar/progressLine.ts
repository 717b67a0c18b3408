/** The progress line under the tab bar while a screen's data loads. */
export type ProgressPhase = 'Finished' | 'Loading' | 'Finishing';

export interface ProgressLine {
  phase: ProgressPhase;
  /** Percent, a whole number from 0 to 100. */
  fill: number;
}

export type ProgressEvent =
  { type: 'loading'; loading: boolean } | { type: 'tick' } | { type: 'finishingElapsed' };

export const TICK_MS = 1000;
export const FINISHING_MS = 100;
const TICK_STEP = 5;

export const initialProgressLine: ProgressLine = { phase: 'Finished', fill: 0 };

export function progressLine(line: ProgressLine, event: ProgressEvent): ProgressLine {
  switch (event.type) {
    case 'loading':
      if (line.phase === 'Loading' && !event.loading) return { ...line, phase: 'Finishing' };
      if (line.phase === 'Finished' && event.loading) return { phase: 'Loading', fill: 0 };
      return line;
    case 'tick':
      // The fill creeps on unseen while finished, too; a new load starts it from empty.
      if (line.fill < 100) return { ...line, fill: Math.min(100, line.fill + TICK_STEP) };
      return line.phase === 'Finished' ? line : { ...line, phase: 'Finished' };
    case 'finishingElapsed':
      return line.phase === 'Finishing' ? { phase: 'Finished', fill: 100 } : line;
  }
}

export const progressLineShown = ({ phase }: ProgressLine): boolean => phase !== 'Finished';
