/*
 * Folds lists of actions through the search reducer and checks the owner record and the owner id
 * read from the resulting state. Scenarios continue from a state that an earlier fold returned, so
 * the order of the actions is part of what is tested.
 */
import * as actions from './actions';
import { initialState, searchReducer } from './reducer';
import { searchSelectedCamperOwnerIdSelector } from './selectors';
import type { SearchState } from './types';

const reduce = (list: object[], state: SearchState = initialState) =>
  list.reduce<SearchState>((next, action) => searchReducer(next, action as never), state);

describe("the open camper's owner", () => {
  it.each([
    ['from a search result', actions.requestUserPublicProfile()],
    ['from a booking, by the owner id', actions.requestCamperOwnerProfile(1001)],
  ])('loads %s until the answer, and a failure keeps the last profile', (_case, request) => {
    // The old profile carries 60 and the later answer 120, so the number found afterwards tells
    // which of the two was kept.
    const known = reduce([actions.responseUserPublicProfile({ ResponseTime: 60 })]);
    const loading = reduce([request], known);
    expect(loading.selectedCamperOwner.networkState.loading).toBe(true);
    expect(
      reduce([actions.responseUserPublicProfile({ ResponseTime: 120 })], loading)
        .selectedCamperOwner,
    ).toMatchObject({ profile: { ResponseTime: 120 }, networkState: { loading: false } });
    // Fails from the loading state, not from the answered one, so the 60 must have survived both
    // the request and the error.
    const failed = reduce([actions.errorUserPublicProfile(new Error('offline'))], loading);
    expect(failed.selectedCamperOwner).toMatchObject({
      profile: { ResponseTime: 60 },
      networkState: { loading: false, rejected: true },
    });
  });
});

describe("the open camper's owner id", () => {
  const opened = (state: SearchState) => ({ search: state });
  it('comes from the loaded results, else from the booking that opened the camper, until another is selected', () => {
    const listed = reduce([
      actions.responseCamperSearch({
        Data: [{ Profile: { ID: 601, OwnerID: 1001 } }],
      } as never),
    ]);
    expect(
      searchSelectedCamperOwnerIdSelector(opened(reduce([actions.selectCamper(601)], listed))),
    ).toBe(1001);
    // Camper 605 is not among the results, which hold only 601, so the selector has to fall back
    // to the stored 1002. Selecting comes first because it clears the stored owner id.
    const fromBooking = reduce(
      [actions.selectCamper(605), actions.requestCamperOwnerProfile(1002)],
      listed,
    );
    expect(searchSelectedCamperOwnerIdSelector(opened(fromBooking))).toBe(1002);
    expect(
      searchSelectedCamperOwnerIdSelector(opened(reduce([actions.selectCamper(606)], fromBooking))),
    ).toBeUndefined();
  });
});
