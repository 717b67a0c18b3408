/*
 * Pins the booking vocabulary: the server's tables in `constants` against the screens' tables in
 * `enums`, then the role lists and the destructive set built from them. Counts and members are
 * written out, so adding or dropping an action means updating these tests on purpose.
 */
import { BOOKING_STATUSES } from '../app/domain/bookingStatuses';
import { CHANGE_ACTIONS } from './constants';
import {
  ChangeAction,
  DestructiveActionsSet,
  LenderActions,
  LenderActionsSet,
  RenterActions,
  RenterActionsSet,
  Status,
} from './enums';

/**
 * The tables name their keys differently, so only the values can be compared.
 */
const values = (table: Record<string, string>) => new Set(Object.values(table));
/**
 * One-sided difference, sorted so that the order of a table does not matter.
 */
const without = (left: Set<string>, right: Set<string>) =>
  [...left].filter((value) => !right.has(value)).sort();

describe('the booking vocabulary', () => {
  it('names the same eight statuses in both tables', () => {
    expect(values(Status)).toEqual(values(BOOKING_STATUSES));
    expect(values(Status).size).toBe(8);
  });

  // Two differences, one each way, because equal sizes would hide a swap: 32 values less 2 plus 2
  // is 32 again.
  it('lacks two actions in each of its action tables', () => {
    const keyed = values(CHANGE_ACTIONS);
    const screens = values(ChangeAction);
    expect(without(keyed, screens)).toEqual(['timeout_change_request', 'timeout_request']);
    expect(without(screens, keyed)).toEqual(['cancel_booking_covid', 'extend_booking']);
    expect(keyed.size).toBe(32);
  });

  // A set iterates in insertion order, so spreading it checks the menu order and would also reveal
  // a duplicate in the list.
  it('gives each role its ordered actions and a set of the same members', () => {
    expect(LenderActions).toHaveLength(10);
    expect(RenterActions).toHaveLength(12);
    expect([...LenderActionsSet]).toEqual(LenderActions);
    expect([...RenterActionsSet]).toEqual(RenterActions);
    expect(DestructiveActionsSet.size).toBe(7);
  });

  it.each([
    // action, in the owner's set, in the traveller's set, destructive
    ['extend_booking', false, false, false],
    ['timeout_offer', false, false, false],
    ['cancel_change', true, true, false],
    ['decline_change', true, true, true],
    ['amend_change', true, true, false],
    ['request_change', true, true, false],
    ['cancel_booking', true, true, true],
    ['make_offer', true, false, false],
    ['decline_request', true, false, true],
    ['cancel_offer', true, false, true],
    ['accept_offer', false, true, false],
    ['decline_offer', false, true, true],
    ['cancel_request', false, true, true],
    ['request_friendly_cancellation', false, true, true],
    ['cancel_booking_covid', false, false, false],
  ])('%s: owner %s, traveller %s, destructive %s', (action, owner, traveller, destructive) => {
    expect(LenderActionsSet.has(action)).toBe(owner);
    expect(RenterActionsSet.has(action)).toBe(traveller);
    expect(DestructiveActionsSet.has(action)).toBe(destructive);
  });

  // Catches a destructive action that neither role's menu could offer.
  it('keeps every destructive action in some role set', () => {
    for (const action of DestructiveActionsSet) {
      expect(LenderActionsSet.has(action) || RenterActionsSet.has(action)).toBe(true);
    }
  });
});
