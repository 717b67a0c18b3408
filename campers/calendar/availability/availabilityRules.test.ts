/*
 * Checks the pure rules behind the availability tab without rendering: counting a range's days,
 * shaping the change to send, accepting taps and moving the progress line frame by frame.
 */
import {
  acceptsDayTaps,
  availabilityChange,
  durationDays,
  type LegendProgress,
  PROGRESS_HIDDEN,
  progressFrame,
} from './availabilityRules';

/**
 * Takes the month as people write it, 5 for May, whereas the Date constructors called directly
 * count from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('durationDays', () => {
  // A range over the March change is an hour short of 11 full days and would be cut to 10 if
  // counted in milliseconds; this shows only in a time zone that changes its clocks. In the last
  // case barely a day passes between 23:30 on the 30th and midnight on the 1st, yet the calendar
  // counts 2.
  it.each([
    ['the 10th to the 15th', day(2030, 5, 10), day(2030, 5, 15), 5],
    ['one day to the next', day(2030, 5, 10), day(2030, 5, 11), 1],
    ['over a month end', day(2030, 1, 30), day(2030, 2, 2), 3],
    ['over the March clock change', day(2030, 3, 25), day(2030, 4, 5), 11],
    ['over the October clock change', day(2030, 10, 20), day(2030, 10, 30), 10],
    ['from a day whose time is late', new Date(2030, 2, 30, 23, 30), day(2030, 4, 1), 2],
  ])('%s', (_case, from, to, days) => {
    expect(durationDays(from, to)).toBe(days);
  });
});

describe('availabilityChange', () => {
  it('sends the first day key, the note, the status and the day count', () => {
    expect(availabilityChange(day(2030, 5, 10), day(2030, 5, 15), 'free', 'Service')).toEqual({
      From: '2030-05-10',
      Note: 'Service',
      Type: 'free',
      Duration: 5,
    });
  });
});

describe('acceptsDayTaps', () => {
  it.each([
    [7, false, true],
    [7, true, false],
    [undefined, false, false],
  ])('camper %p, loading %p: %p', (camperID, loading, accepted) => {
    expect(acceptsDayTaps(camperID, loading)).toBe(accepted);
  });
});

describe('progressFrame', () => {
  // Feeds each frame's result into the next, as the animation does.
  const run = (start: LegendProgress, loading: boolean, frames: number) => {
    let current = start;
    for (let frame = 0; frame < frames; frame += 1) current = progressFrame(current, loading);
    return current;
  };

  it('creeps while loading and rests at 0.71', () => {
    expect(run(PROGRESS_HIDDEN, true, 1)).toEqual({ shown: true, progress: 0.01 });
    // At 0.70 the line may still take one step, so it rests at 0.71 after 71 frames. From then on
    // the very same object must come back, hence toBe.
    const resting = run(PROGRESS_HIDDEN, true, 71);
    expect(resting).toEqual({ shown: true, progress: 0.71 });
    expect(progressFrame(resting, true)).toBe(resting);
  });

  it('runs to the end once loaded, then hides', () => {
    const resting = run(PROGRESS_HIDDEN, true, 200);
    // From 0.71 it takes 29 steps to reach 1, and the full line is shown for that frame; the 30th
    // hides it.
    expect(run(resting, false, 29)).toEqual({ shown: true, progress: 1 });
    expect(run(resting, false, 30)).toEqual(PROGRESS_HIDDEN);
  });

  it('stays hidden while nothing loads', () => {
    expect(progressFrame(PROGRESS_HIDDEN, false)).toBe(PROGRESS_HIDDEN);
  });

  it('a load starting again while finishing goes on from where the line is', () => {
    const finishing = { shown: true, progress: 0.9 };
    // 0.9 is already past the resting point, so the line neither jumps back nor moves on.
    expect(progressFrame(finishing, true)).toBe(finishing);
  });
});
