/*
 * Compares a slice whose real reducer arrives late with one that had it from the start. The same
 * steps go through `run` twice, and both runs must end in equal state, whatever resets or outside
 * values came in between. Two further tests pin down which object the slice returns while it
 * waits, and how often the real reducer is called once it is in.
 */
import { createReducer } from './createReducer';
import { lateSlice } from './lateSlice';

interface Tally {
  total: number;
  notes: string[];
}

const initial: Tally = { total: 0, notes: [] };

const tallyReducer = createReducer<Tally>(initial, {
  'test/ADD': (state, { payload }: { payload: number }) => ({
    total: state.total + payload,
    notes: [...state.notes, `+${payload}`],
  }),
});

const add = (payload: number) => ({ type: 'test/ADD', payload });
const other = { type: 'test/OTHER' };

/**
 * What the store hands a slice: `undefined` at the start and after a reset (a logout), the
 * slice's last value otherwise, or a value set over it from outside.
 */
type Step = { action: { type: string; payload?: number } } | { reset: true } | { set: Tally };

function run(
  steps: Step[],
  reducer: typeof tallyReducer,
  at?: { takeOver: () => void; after: number },
) {
  let slice: Tally | undefined;
  steps.forEach((step, index) => {
    // The takeover happens before the step at index `after`, so that step is the first one the
    // real reducer can answer.
    if (at && index === at.after) at.takeOver();
    // A reset or a set changes the slice without calling the reducer, so a late slice can notice
    // it only from the state handed in with the next action.
    if ('reset' in step) slice = undefined;
    else if ('set' in step) slice = step.set;
    else slice = reducer(slice, step.action);
  });
  return slice;
}

/**
 * With the two closing actions added by the test, the totals come to 15 (2 + 3 + 10), 15 (5 + 10,
 * the 2 being lost to the reset), 51 (40 + 1 + 10) and 17 (7 + 10).
 */
const cases: { name: string; steps: Step[] }[] = [
  {
    name: 'actions from the start',
    steps: [
      { action: { type: '@@INIT' } },
      { action: add(2) },
      { action: other },
      { action: add(3) },
    ],
  },
  {
    name: 'a reset among them (a logout) starts the rebuild over from the initial state',
    steps: [
      { action: { type: '@@INIT' } },
      { action: add(2) },
      { reset: true },
      { action: { type: 'qv.auth/LOGOUT' } },
      { action: add(5) },
    ],
  },
  {
    name: 'a value set over the slice is built on with the actions after it',
    steps: [
      { action: { type: '@@INIT' } },
      { action: add(2) },
      { set: { total: 40, notes: ['restored'] } },
      { action: add(1) },
      { action: other },
    ],
  },
  {
    name: 'a value set over the slice just before the reducer comes',
    steps: [{ action: { type: '@@INIT' } }, { action: add(2) }, { set: { total: 7, notes: [] } }],
  },
];

describe('a slice whose reducer comes late', () => {
  it.each(cases)('ends as the real reducer would have left it: $name', ({ steps }) => {
    const eager = run([...steps, { action: other }, { action: add(10) }], tallyReducer);
    const late = lateSlice(initial);
    const withLateReducer = run([...steps, { action: other }, { action: add(10) }], late.reducer, {
      after: steps.length,
      // Falls just before the appended `other`, which changes nothing itself, so the rebuild has
      // to show without help from that action; `add(10)` then runs on the rebuilt state.
      takeOver: () => late.takeOver(tallyReducer),
    });
    expect(withLateReducer).toEqual(eager);
  });

  it('holds its initial state, the very same object, until the reducer comes', () => {
    const late = lateSlice(initial);
    const first = late.reducer(undefined, { type: '@@INIT' });
    expect(first).toBe(initial);
    expect(late.reducer(first, add(4))).toBe(first);
    const restored = { total: 9, notes: [] };
    // A value set from outside also comes back as the same object: the 4 is not applied while the
    // reducer is missing.
    expect(late.reducer(restored, add(4))).toBe(restored);
  });

  it('rebuilds once; from then on the real reducer answers, on the state it is given', () => {
    const late = lateSlice(initial);
    const real = jest.fn(tallyReducer);
    const slice = late.reducer(late.reducer(undefined, { type: '@@INIT' }), add(1));
    late.takeOver(real);
    const rebuilt = late.reducer(slice, other);
    expect(rebuilt).toEqual({ total: 1, notes: ['+1'] });
    expect(real).toHaveBeenCalledTimes(3);
    expect(late.reducer(rebuilt, add(2))).toEqual({ total: 3, notes: ['+1', '+2'] });
    expect(real).toHaveBeenCalledTimes(4);
  });
});
