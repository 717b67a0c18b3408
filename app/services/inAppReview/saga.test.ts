/*
 * Drives the review saga through a store with a fake clock, fake device storage and a fake
 * store-review facility. Each case sets the stored date or scripts the facility, dispatches the
 * start action, lets the saga finish and then checks two things: whether a prompt was requested
 * and which date is stored. The stored date may change only after an accepted request.
 */
import { clock } from '../../platform/clock/fake';
import { deviceStorage } from '../../platform/storage/fake';
import { storeReview } from '../../platform/storeReview/fake';
import { startFoundationStore } from '../../testing/foundationStore';
import { stratInAppReview } from './actions';
import { inAppReviewSaga, LAST_REVIEW_DATE_KEY } from './saga';

const NOW = new Date('2027-03-20T10:00:00.000Z');
/**
 * Gives ISO text before NOW: daysBefore(14, 23) lies 359 hours back, at 2027-03-05T11:00Z, one
 * hour short of the 360 hours that make a prompt due.
 */
const daysBefore = (days: number, hours = 0) =>
  new Date(NOW.getTime() - (days * 24 + hours) * 60 * 60 * 1000).toISOString();

const stored = () => deviceStorage.entries.get(LAST_REVIEW_DATE_KEY);
/**
 * A zero timer fires after the pending promise callbacks, which gives the saga time to run through
 * its awaited steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function askForReview(times = 1) {
  const { store } = startFoundationStore([inAppReviewSaga]);
  // The dispatches follow each other with no pause, so with two of them takeLatest cancels the
  // first run while it still waits for the storage read.
  for (let i = 0; i < times; i += 1) store.dispatch(stratInAppReview());
  await settle();
}

beforeEach(() => {
  clock.set(NOW);
  deviceStorage.entries.clear();
  storeReview.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clock.set(undefined);
  jest.restoreAllMocks();
});

describe('the review prompt', () => {
  it.each([
    ['no date is stored', undefined, true],
    ['the last prompt was 15 days ago', daysBefore(15), true],
    ['the last prompt was 40 days ago', daysBefore(40), true],
    ['the stored date is unreadable', 'yesterday-ish', true],
    ['the last prompt was 14 days ago', daysBefore(14), false],
    ['the last prompt was an hour short of 15 days ago', daysBefore(14, 23), false],
    ['the last prompt was today', daysBefore(0), false],
  ])('when %s (stored %p), requested: %p', async (_case, lastDate, requested) => {
    if (lastDate !== undefined) deviceStorage.entries.set(LAST_REVIEW_DATE_KEY, lastDate);
    await askForReview();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
    // The clock stands still at NOW, so the newly stored date can be compared exactly.
    expect(stored()).toBe(requested ? NOW.toISOString() : lastDate);
  });

  // A false answer skips the write and an error jumps past it to the catch, so the next start may
  // ask again.
  it.each([
    ['the facility answers false', { answer: false }],
    ['the request fails', { answer: 'error' as const }],
  ])('keeps the old date when %s', async (_case, script) => {
    const old = daysBefore(20);
    deviceStorage.entries.set(LAST_REVIEW_DATE_KEY, old);
    storeReview.script(script);
    await askForReview();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(stored()).toBe(old);
  });

  it('logs a failure and stores nothing', async () => {
    storeReview.script({ answer: 'error' });
    await askForReview();
    expect(console.log).toHaveBeenCalledWith('InAppReview ERROR ', expect.any(Error));
    expect(stored()).toBeUndefined();
  });

  it('asks nothing of a device without the prompt', async () => {
    storeReview.script({ available: false });
    await askForReview();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });

  it('treats an unreadable storage as a failure', async () => {
    // Reading the date is the first step of the saga, so its failure ends the run before the
    // facility is asked.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await askForReview();
    expect(storeReview.requestReview).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('InAppReview ERROR ', expect.any(Error));
  });

  it('asks once for two starts in a row, and not again within the 15 days', async () => {
    await askForReview(2);
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    clock.set(new Date(NOW.getTime() + 14 * 24 * 60 * 60 * 1000));
    // This starts a new store, so what holds the prompt back is the date in device storage: 14
    // days have passed and 15 are needed.
    await askForReview();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(storeReview.accepted).toEqual([{ at: NOW.getTime() }]);
  });
});
