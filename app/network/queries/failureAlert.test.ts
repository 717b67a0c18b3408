/*
 * Checks the title chosen for a blocked calendar: two readable ends give the period, and one bad
 * end is enough for the text without dates. The expected period is built with the same formatter
 * the code calls, so these tests do not pin the date format itself.
 */
import { dateHelpers } from '../../l10n/dateHelpers';
import { failureAlert } from './failureAlert';

const blocked = (start: unknown, end: unknown) => ({
  Error: 'CamperCalendarBlocked',
  Details: { TripStartTime: { value: start }, TripEndTime: { value: end } },
});

describe('the alert of a blocked calendar', () => {
  it('names the blocked period when both ends are dates', () => {
    const start = '2027-06-01T10:00:00Z';
    // One end is a text and the other epoch milliseconds, as a detail may be either.
    const end = Date.parse('2027-06-08T10:00:00Z');
    expect(failureAlert(blocked(start, end))).toEqual({
      title: `The calendar for this camper is blocked from ${dateHelpers.formatForBookingDetails(start)} to ${dateHelpers.formatForBookingDetails(end)}.`,
    });
  });

  // The unreadable texts and NaN pass the type check and fall at the date check; undefined, the
  // object and `true` are dropped before it.
  it.each([
    ['a start that is no date', 'soon', '2027-06-08T10:00:00Z'],
    ['an end that is no date', '2027-06-01T10:00:00Z', 'next week'],
    ['both ends unreadable', 'x', 'y'],
    ['a number that is no time', Number.NaN, '2027-06-08T10:00:00Z'],
    ['an absent end', '2027-06-01T10:00:00Z', undefined],
    ['ends of another type', { at: 1 }, true],
  ])('falls back to the text without dates for %s', (_case, start, end) => {
    const { title } = failureAlert(blocked(start, end));
    expect(title).toBe('The calendar is blocked');
    expect(title).not.toMatch(/Invalid Date|undefined|NaN/);
  });

  it('falls back without any details at all', () => {
    expect(failureAlert({ Error: 'CamperCalendarBlocked' }).title).toBe('The calendar is blocked');
  });
});
