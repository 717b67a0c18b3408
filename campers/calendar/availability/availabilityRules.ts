import dayjs from 'dayjs';
import { dayKey } from '../../dayRange';
import type { CamperId } from '../../types';

/**
 * The days a range lasts, counted on the calendar: the 10th to the 15th gives 5. Counted from
 * the day keys rather than from milliseconds, so a range over a clock change keeps its count
 * instead of losing the hour the night was short.
 */
export function durationDays(from: Date, to: Date): number {
  return dayjs(dayKey(to)).diff(dayjs(dayKey(from)), 'day');
}

/** The calendar change as the server takes it: the range's first day and its length. */
export function availabilityChange(from: Date, to: Date, status: string, note: string) {
  return { From: dayKey(from), Note: note, Type: status, Duration: durationDays(from, to) };
}

/** A day tap counts only for a camper whose calendar is not loading or saving. */
export const acceptsDayTaps = (camperID: CamperId | undefined, loading: boolean): boolean =>
  camperID !== undefined && !loading;

export interface LegendProgress {
  shown: boolean;
  progress: number;
}

export const PROGRESS_HIDDEN: LegendProgress = { shown: false, progress: 0 };

const STEP = 0.01;
const RESTING = 0.7;

/**
 * One animation frame of the legend's progress line: while loading it creeps up and rests just
 * past 0.7, so the line never claims the load is done; once the answer is in it runs to the end
 * and then goes away. Returns the same object when nothing moves, so a resting line stops.
 */
export function progressFrame(current: LegendProgress, loading: boolean): LegendProgress {
  if (loading) {
    return current.progress <= RESTING
      ? { shown: true, progress: round(current.progress + STEP) }
      : current.shown
        ? current
        : { ...current, shown: true };
  }
  if (!current.shown) return current;
  if (current.progress >= 1) return PROGRESS_HIDDEN;
  return { shown: true, progress: Math.min(1, round(current.progress + STEP)) };
}

// Sums of hundredths drift in binary; two places keep the resting value at 0.71.
const round = (value: number) => Math.round(value * 100) / 100;
