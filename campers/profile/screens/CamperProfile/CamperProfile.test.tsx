/*
 * Runs the whole profile screen against a test store and checks which actions its loads and
 * presses dispatch. Most cases go through openProfile, which seeds the fields, lowers the busy
 * flag and empties the action log, so that what is logged afterwards comes from the presses.
 * Sharing and link opening are observed through the platform modules share and urlOpener. The last
 * block checks the help article's address by language without rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { share } from '../../../../app/platform/share';
import { urlOpener } from '../../../../app/platform/urlOpener';
import { renderSearchScreen } from '../../../../discovery/testing';
import { camperProfileObject } from '../../../fields';
import { baseUrlSelector } from '../../../selectors';
import { friendlyCancellationArticle } from '../../helpArticle';
import { CamperProfile } from '.';

const CAMPER = 501;
const fields = camperProfileObject.fields;
/**
 * The cast gives typed access to the array in which the share module records its calls during
 * tests.
 */
const shared = share as typeof share & { shared: unknown[] };

/** Opens the profile, then answers its loads with the given fields, so the busy flag is down. */
async function openProfile(stored: Record<string, unknown>) {
  const rendered = await renderSearchScreen('CamperProfile', CamperProfile, [], { id: CAMPER });
  // Answering with a batch response both stores the fields and ends the open requests. While the
  // camper is busy its cards ignore presses, so the cases below depend on this step.
  await rendered.dispatch(
    camperProfileObject.batch.actions.response(CAMPER, Object.keys(stored) as never, stored),
  );
  // Empties the array in place, so tests that destructure dispatched keep looking at the same log.
  rendered.dispatched.length = 0;
  return rendered;
}

/**
 * Keeps only the field writes of the camper, so reads and navigation actions do not disturb the
 * comparison.
 */
const sentWrites = (dispatched: UnknownAction[]) =>
  dispatched.filter(({ type }) => type.startsWith('qv.camper/SET_'));

// The record of shares belongs to the module and outlives a single test, so it is emptied before
// each one.
beforeEach(() => {
  shared.shared.length = 0;
});

describe('CamperProfile', () => {
  // Uses renderSearchScreen directly, because openProfile would clear the very load requests
  // examined here.
  it('reads the status and the two renting-condition batches each time it gains focus', async () => {
    const { types, dispatched } = await renderSearchScreen('CamperProfile', CamperProfile, [], {
      id: CAMPER,
    });
    expect(types()).toEqual(
      expect.arrayContaining([
        fields.PublishingStatus.actionTypes.request,
        camperProfileObject.batch.actionTypes.request,
      ]),
    );
    const batches = dispatched
      .filter(({ type }) => type === camperProfileObject.batch.actionTypes.request)
      .map(
        (action) =>
          (action as unknown as { payload: { fieldsNames: string[] } }).payload.fieldsNames,
      );
    // arrayContaining accepts the batches in any order and allows further ones. The slug batch
    // comes from the share button in the header.
    expect(batches).toEqual(
      expect.arrayContaining([
        ['CovidCancellationPromised'],
        ['DirectEnabled', 'DirectAllowed', 'DirectPreparationDays'],
        ['Slug', 'FixedSlug'],
      ]),
    );
    // Narrows the log to status and batch requests, so other actions dispatched on opening cannot
    // affect which of them comes first.
    const order = types().filter(
      (type) =>
        type === fields.PublishingStatus.actionTypes.request ||
        type === camperProfileObject.batch.actionTypes.request,
    );
    expect(order[0]).toBe(fields.PublishingStatus.actionTypes.request);
  });

  it.each([
    ['published', true],
    ['semi_published', true],
    ['draft', false],
    [undefined, false],
    ['archived', false],
  ])(
    'with the status %s the card is %s and its press goes offline or publishes',
    async (status, on) => {
      // The status drives both the card's text and the dot in the header, so one stored value is
      // checked in two places.
      const { dispatched } = await openProfile({ PublishingStatus: status, Name: 'Ahorn' });
      expect(screen.getByText(on ? 'Active' : 'Inactive')).toBeTruthy();
      expect(
        screen.getByTestId(on ? 'camper-header-active' : 'camper-header-inactive'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('camper-status-card'));
      if (on) {
        // toEqual compares the whole log: going offline may navigate to the reason selector but
        // must not write the status as well.
        expect(dispatched).toEqual([
          {
            type: 'qv.navigation/NAVIGATE',
            payload: { screen: 'ReasonSelector', params: { id: CAMPER, value: 'draft' } },
          },
        ]);
      } else {
        expect(sentWrites(dispatched)).toMatchObject([
          {
            type: fields.PublishingStatus.actionTypes.setRequest,
            payload: { id: CAMPER, value: 'published', method: 'PUT' },
          },
        ]);
      }
    },
  );

  // The first row covers a field without a stored value: it reads as not offered, so the switch
  // sends true.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('friendly cancellation stored as %s sends %s', async (stored, sent) => {
    const { dispatched } = await openProfile({ CovidCancellationPromised: stored });
    expect(
      screen.getByText(
        stored === true
          ? 'You offer Friendly Cancellation'
          : 'You don’t offer Friendly Cancellation',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('friendly-cancellation-card-switch'));
    expect(sentWrites(dispatched)).toMatchObject([
      {
        type: fields.CovidCancellationPromised.actionTypes.setRequest,
        payload: { value: sent, method: 'PATCH' },
      },
    ]);
  });

  it('shows instant booking only while the camper may offer it, with the preparation days', async () => {
    // Enabled but not allowed: the card must stay hidden, because DirectAllowed alone decides
    // whether it is shown.
    await openProfile({ DirectAllowed: false, DirectEnabled: true });
    expect(screen.queryByTestId('instant-booking-card')).toBeNull();
    // Renders the profile a second time; screen then refers to the latest render, so the queries
    // below see the new fields.
    const { dispatched } = await openProfile({
      DirectAllowed: true,
      DirectEnabled: true,
      DirectPreparationDays: 7,
    });
    expect(screen.getByTestId('instant-booking-days')).toHaveTextContent('7 days');
    await fireEvent.press(screen.getByTestId('instant-booking-edit'));
    expect(dispatched).toEqual([
      {
        type: 'qv.navigation/NAVIGATE',
        payload: { screen: 'InstantBookingContainer', params: { id: CAMPER } },
      },
    ]);
    // The log still holds the navigation from the edit button, which is why the next check goes
    // through sentWrites.
    await fireEvent.press(screen.getByTestId('instant-booking-card-switch'));
    expect(sentWrites(dispatched)).toMatchObject([
      {
        type: fields.DirectEnabled.actionTypes.setRequest,
        payload: { value: false, method: 'PATCH' },
      },
    ]);
  });

  it('ignores every card while a request of the camper is open', async () => {
    // DirectAllowed is set so that the instant-booking card exists and its switch can be pressed.
    const { dispatched, dispatch } = await openProfile({ DirectAllowed: true });
    // This request is never answered, which leaves the camper busy for the rest of the test.
    await dispatch(fields.PublishingStatus.actions.request({ id: CAMPER, apiUrl: 'http://api' }));
    // Drops the request itself from the log, so the empty list expected below speaks only of the
    // three presses.
    dispatched.length = 0;
    await fireEvent.press(screen.getByTestId('camper-status-card'));
    await fireEvent.press(screen.getByTestId('friendly-cancellation-card-switch'));
    await fireEvent.press(screen.getByTestId('instant-booking-card-switch'));
    expect(dispatched).toEqual([]);
  });

  it("shares the camper's link with the owner's chosen slug, else the server's, and offers no share without one", async () => {
    const { store } = await openProfile({ Slug: 'ahorn-501', FixedSlug: 'ahorn-family-camper' });
    const base = baseUrlSelector(store.getState() as never);
    // The base is joined to the slug without adding a slash, so it must already end in one for
    // this expectation to hold.
    const chosen = `${base}ahorn-family-camper`;
    await fireEvent.press(screen.getByTestId('camper-share'));
    await waitFor(() =>
      expect(shared.shared).toEqual([{ message: chosen, title: chosen, url: chosen }]),
    );
    await openProfile({ Slug: 'ahorn-501', FixedSlug: '' });
    await fireEvent.press(screen.getByTestId('camper-share'));
    // The first share is still in the record, so the newest entry is read from its end.
    await waitFor(() => expect(shared.shared.at(-1)).toMatchObject({ url: `${base}ahorn-501` }));
    await openProfile({ Slug: '', FixedSlug: '' });
    expect(screen.queryByTestId('camper-share')).toBeNull();
  });

  it('explains friendly cancellation in a bubble whose link opens the help article', async () => {
    // The bubble is absent at first, opens with the help button, stays open while its link is
    // pressed and closes when it is pressed itself.
    await openProfile({ DirectAllowed: true });
    expect(screen.queryByTestId('friendly-cancellation-help-bubble')).toBeNull();
    await fireEvent.press(screen.getByTestId('friendly-cancellation-help'));
    await fireEvent.press(screen.getByTestId('friendly-cancellation-article'));
    await waitFor(() =>
      expect(urlOpener.canOpenURL).toHaveBeenCalledWith(friendlyCancellationArticle()),
    );
    await fireEvent.press(screen.getByTestId('friendly-cancellation-help-bubble'));
    expect(screen.queryByTestId('friendly-cancellation-help-bubble')).toBeNull();
  });
});

// Dutch has an article path of its own; the other languages listed here, English and Italian
// included, get the German one.
describe('friendlyCancellationArticle', () => {
  it.each([
    ['de', '/hc/de/'],
    ['en', '/hc/de/'],
    ['it', '/hc/de/'],
    ['nl', '/hc/nl/'],
  ])('a phone in %s reads the article under %s', (language, part) => {
    expect(friendlyCancellationArticle(language)).toContain(part);
  });
});
