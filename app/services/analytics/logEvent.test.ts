/*
 * Checks that an event goes out only under a consenting tracking status and that a failure never
 * reaches the caller. The tests set the fake tracking status, log through the two exported
 * functions and then read what the fake analytics service recorded. Both fakes are shared, so the
 * setup resets the service and starts from an authorized status; a test that needs another status
 * sets it itself.
 */
import { analytics } from '../../platform/analytics/fake';
import { type TrackingStatus, trackingStatus } from '../../platform/trackingStatus/fake';
import { logSomeEventsToFirebase, logToFirebase } from './logEvent';

const failure = new Error('service down');

beforeEach(() => {
  analytics.reset();
  trackingStatus.set('authorized');
  jest.clearAllMocks();
  // The failure paths write to the console; the silent spy keeps that out of the test output and
  // lets the tests check the calls.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('logging an event', () => {
  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
    ['not-determined', false],
  ])('with the tracking status %s logs: %p', async (status, logs) => {
    trackingStatus.set(status);
    await logToFirebase('COUNT_INCOMING_BR', 'total', 4);
    expect(analytics.events).toEqual(
      logs ? [{ name: 'COUNT_INCOMING_BR', params: { total: 4 } }] : [],
    );
    expect(analytics.state.collectionEnabled).toBe(logs);
  });

  it('switches collection on before the event', async () => {
    await logSomeEventsToFirebase('RENTER_OFFERED_BR', { bookingId: 7, price: 123.45 });
    // Jest numbers calls across all mocks together, so the numbers of two different mocks can be
    // compared.
    const order = [analytics.setCollectionEnabled, analytics.logEvent].map(
      (step) => step.mock.invocationCallOrder[0],
    );
    expect(order[0]).toBeLessThan(order[1]);
    expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
    expect(analytics.events).toEqual([
      { name: 'RENTER_OFFERED_BR', params: { bookingId: 7, price: 123.45 } },
    ]);
  });

  it.each([
    ['the event', () => analytics.logEvent.mockRejectedValueOnce(failure)],
    [
      'switching collection on',
      () => analytics.setCollectionEnabled.mockRejectedValueOnce(failure),
    ],
  ])('reports a failure of %s as the ERROR event, without failing', async (_case, breakIt) => {
    // The rejection is queued for one call only, so the ERROR event that follows still gets
    // through.
    breakIt();
    await expect(logToFirebase('TOTAL_TO_OFFER', 'total', 6)).resolves.toBeUndefined();
    expect(analytics.events).toEqual([{ name: 'ERROR', params: { error: 'Error: service down' } }]);
    expect(console.error).toHaveBeenCalledWith(
      'The analytics event TOTAL_TO_OFFER could not be logged',
      failure,
    );
  });

  it('stays quiet when the failure report fails too', async () => {
    // Rejects every call, not just one: first the event, then its report, hence two calls and two
    // console lines.
    analytics.logEvent.mockRejectedValue(failure);
    await expect(logToFirebase('TOTAL_TO_OFFER', 'total', 6)).resolves.toBeUndefined();
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the user declined', () => trackingStatus.set('denied')],
    ['the status cannot be read', () => trackingStatus.getStatus.mockRejectedValueOnce(failure)],
  ])('sends nothing at all, not even the failure report, when %s', async (_case, setUp) => {
    setUp();
    // A status that cannot be read throws before consent is set, so the catch block finds it still
    // false and skips the report.
    analytics.logEvent.mockRejectedValue(failure);
    await logToFirebase('COUNT_OFFERED_BR', 'total', 2);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(analytics.setCollectionEnabled).not.toHaveBeenCalled();
  });
});
