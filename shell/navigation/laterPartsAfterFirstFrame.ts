import { useEffect } from 'react';
import { laterTextsArrived } from '../../app/l10n';
import { afterNextPaint } from '../../app/scheduling/afterInteractions';
import { loadLaterThemeFonts } from '../../design/theme';

function askForLaterParts() {
  void laterTextsArrived();
  loadLaterThemeFonts();
}

/**
 * Asks for what the first screens do not draw — the later texts and font faces — at the first
 * idle moment after the first frame of the screen using it is on screen, so that they never hold
 * up a first screen (a role app's start). A screen opened earlier that needs the texts asks on
 * its own; both are asked for once however often this runs.
 */
export function useLaterPartsAfterFirstFrame(): void {
  useEffect(() => afterNextPaint(askForLaterParts), []);
}
