/*
 * Checks which links open a route and which parameters reach the screen. The first group hands
 * `isTrustedLink` a small table and looks only at its yes or no. The second goes through
 * `createLinking`, where a path is resolved twice: whole, to check its ids, then without its
 * query, to build the routes.
 */
import { createLinking } from './linking';
import { isTrustedLink, type LinkTable } from './linkParams';

/** A slice of the app's link table: card routes below "my", modal routes at the top. */
// The navigators' param lists are not typed here, so the nested screens are not either.
const table = {
  config: {
    screens: {
      AppRenter: {
        path: '',
        screens: {
          MainStack: {
            path: 'my',
            screens: {
              AppTabs: { path: '', screens: { Search: 'search' } },
              BookingDetails: 'bookings/details/:id',
              ChatDetails: 'chat/:id',
            },
          },
          CancelBooking: 'booking/:id/cancel',
          AmendOffer: { screens: { ChangeScreen: 'booking/:id/amend_offer/:offer_id' } },
        },
      },
    },
  },
} as LinkTable;

describe('a link from outside', () => {
  // Ids count wherever they stand: "changeID=12" in a query is held to digits just like the id in
  // the path, while "title" is no id name and may hold any text.
  it.each([
    'my/bookings/details/7001',
    'my/chat/33',
    'booking/7001/cancel',
    'booking/7001/amend_offer/12',
    'my/search',
    'my/chat/33?title=Hello',
    'my/chat/33?changeID=12&offer_id=4&bookingID=7001',
  ])('%s is opened', (path) => {
    expect(isTrustedLink(path, table)).toBe(true);
  });

  // Values are compared after decoding, so "%20" is tested as a space and "7001%2F..%2Fusers" as
  // "7001/../users"; neither is all digits. The last case has no bad id: its path matches no
  // route, so there is no state at all.
  it.each([
    ['a word for an id', 'my/bookings/details/abc'],
    ['a negative id', 'my/bookings/details/-1'],
    ['a decimal id', 'my/bookings/details/7.5'],
    ['an encoded path in an id', 'my/bookings/details/7001%2F..%2Fusers'],
    ['an empty-looking id', 'my/bookings/details/%20'],
    ['a bad second id', 'booking/7001/amend_offer/x12'],
    ['an id smuggled in the query', 'my/search?id=..%2F1'],
    ['a change id that is not digits', 'my/chat/33?changeID=7%2F..'],
    ['an upper-case id that is not digits', 'my/chat/33?bookingID=1a'],
    ['a lower-case id that is not digits', 'booking/7001/cancel?change_id=x'],
    ['a path of no route', 'my/unknown/route'],
  ])('with %s opens nothing', (_, path) => {
    expect(isTrustedLink(path, table)).toBe(false);
  });

  it('opens nothing without a link table', () => {
    expect(isTrustedLink('my/bookings/details/7001', {})).toBe(false);
  });

  it('is resolved by the table own resolver when it has one', () => {
    // The path "anything" matches no route of the table, so the answer can only come from this
    // resolver's state, whose id "9" is all digits.
    const getStateFromPath = jest.fn(() => ({
      routes: [{ name: 'BookingDetails', params: { id: '9' } }],
    }));
    expect(isTrustedLink('anything', { ...table, getStateFromPath })).toBe(true);
    expect(getStateFromPath).toHaveBeenCalledWith('anything', table.config);
  });
});

describe('the container link table', () => {
  // No container is mounted in this test, so no role app is on show and links fall back to the app
  // given here.
  const linking = createLinking(true, 'AppRenter');
  const resolve = (path: string) => linking.getStateFromPath!(path, linking.config);

  // In the last case the path's own id, 42, would pass. The link is still refused, because ids are
  // checked before the query is dropped.
  it.each([
    'my/bookings/details/abc',
    'my/bookings/details/1%2F2',
    'my/bookings/details/-1',
    'my/bookings/details/42?changeID=..%2F1',
  ])('opens nothing for the untrusted link %s', (path) => {
    expect(resolve(path)).toBeUndefined();
  });

  /** The parameters the link hands its innermost screen. */
  const leafParams = (path: string): unknown => {
    let route = resolve(path)?.routes[0] as
      { params?: unknown; state?: { routes: unknown[] } } | undefined;
    // The linked screen is the last route of each level: a booking link gives the card stack
    // AppTabs first and BookingDetails above it, so taking the first would end in the tabs.
    while (route?.state) route = route.state.routes[route.state.routes.length - 1] as typeof route;
    return route?.params;
  };

  // "bookingId" and "chatId" end in "Id", which the id check does not match, so "../1" does not
  // refuse the link. Dropping the query is what keeps these values from the screen.
  it.each([
    ['a card route', 'my/bookings/details/42', { id: '42' }],
    [
      'a card route with query parameters of no route',
      'my/bookings/details/42?bookingId=../1&chatId=javascript:alert(1)&screen=Gallery',
      { id: '42' },
    ],
    ['a modal route with a title and a fragment', 'booking/42/cancel?title=Hi#top', { id: '42' }],
    ['a tab with a query', 'my/search?params=%7B%7D&changeID=5', undefined],
  ])('hands %s only the parameters its path names', (_case, path, params) => {
    expect(leafParams(path)).toEqual(params);
  });

  it('opens a link with a numeric id in the user role app', () => {
    expect(JSON.stringify(resolve('my/bookings/details/42'))).toContain('"id":"42"');
    // The link table names AppLender alone; the route carries this name because the resolver swaps
    // in the user's role app.
    expect(resolve('my/bookings/details/42')?.routes[0].name).toBe('AppRenter');
  });
});
