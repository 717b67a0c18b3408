/*
 * Checks whether a slot list read back from the server still holds the period that was sent, here
 * the 10th to the 15th of May, with blocked slots as the period's own.
 */
import { periodHolds } from './periodHolds';

type Slot = { Starts: string; Type: string };
const blocked = (slot: Slot) => slot.Type === 'not_available';
const slot = (Starts: string, Type = 'free'): Slot => ({ Starts, Type });

describe('a period read back from the server', () => {
  it.each<[string, unknown, boolean]>([
    [
      'the period laid over the calendar',
      [slot('2030-01-01'), slot('2030-05-10', 'not_available'), slot('2030-05-15')],
      true,
    ],
    [
      'a period inside a longer one',
      [slot('2030-05-01', 'not_available'), slot('2030-06-01')],
      true,
    ],
    ['the calendar as before', [slot('2030-01-01'), slot('2031-01-01')], false],
    [
      'another slot inside the period',
      [slot('2030-05-10', 'not_available'), slot('2030-05-12'), slot('2030-05-15')],
      false,
    ],
    ['no slot in force on its first day', [slot('2030-05-11', 'not_available')], false],
    ['slots in any order', [slot('2030-05-15'), slot('2030-05-10', 'not_available')], true],
    ['no list', { Starts: '2030-05-10' }, false],
    [
      'entries without days',
      [null, { Type: 'not_available' }, slot('2030-05-10', 'not_available')],
      true,
    ],
  ])('%s: holds %p', (_case, slots, holds) => {
    // The 15th is the first day past the period, so a slot starting there does not interrupt it,
    // whereas one on the 12th does. Entries without a day are passed over.
    expect(periodHolds(slots, '2030-05-10', '2030-05-15', blocked)).toBe(holds);
  });
});
