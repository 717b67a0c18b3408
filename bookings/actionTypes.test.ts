/*
 * Holds the constants to a reference table and to the naming rule by which failures are
 * recognised.
 */
import * as actionTypes from './actionTypes';
import { bookingActionTypeTable } from './actionTypes.fixture';

describe('the bookings action types', () => {
  it('are exactly the 106 constants of the reference table, with their values', () => {
    expect(bookingActionTypeTable).toHaveLength(106);
    // Both sides are sorted, so declaration order is free.
    expect(Object.entries(actionTypes).sort()).toEqual([...bookingActionTypeTable].sort());
  });

  it('are all distinct', () => {
    expect(new Set(Object.values(actionTypes)).size).toBe(106);
  });

  it('mark every failure, and only failures, by "ERROR" in the value', () => {
    // The constant's name decides here, as prefix or suffix; the values are then searched
    // independently and both lists must match.
    const failures = Object.entries(actionTypes)
      .filter(([name]) => name.startsWith('ERROR_') || name.endsWith('_ERROR'))
      .map(([, value]) => value);
    const markedByValue = Object.values(actionTypes).filter((value) => value.includes('ERROR'));
    expect(markedByValue.sort()).toEqual(failures.sort());
    expect(failures).toHaveLength(25);
  });
});
