/*
 * Checks the two sets of URL builders against tables of expected strings, then against awkward
 * path and query values. The case tables are compared with the builders' own keys in both
 * directions, so adding or dropping a builder fails until its cases follow. A fixed clock is set
 * before each test, because the bookings list path carries the current day, and it is released
 * afterwards.
 */
import { clock } from '../../platform/clock';
import { absoluteCases, relativeCases } from './endpointCases';
import { endpointTable } from './endpointTable';
import { Endpoints } from './relativePaths';

type Builders = Record<string, (...args: unknown[]) => string>;

const fakeClock = clock as typeof clock & { set(time: Date | undefined): void };
const BASE = 'https://api.quellvan.test';

beforeEach(() => {
  // Months count from 0, so this is 15 June at 23:30 local time. So close to midnight, a day taken
  // in UTC would already be the 16th in zones behind UTC, while `bookingRequestDay` formats the
  // local day, 2024-06-15.
  fakeClock.set(new Date(2024, 5, 15, 23, 30));
  // `caclulatePrice` logs when `__DEV__` is set; the spy keeps that out of the test output and
  // records the call for the log test below.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fakeClock.set(undefined);
  jest.restoreAllMocks();
});

describe('Endpoints (relative paths of network actions)', () => {
  const builders = Endpoints as unknown as Builders;

  it('has a case for every builder, and no case for a builder it lacks', () => {
    // The Set lets one builder have several cases, and sorting both sides makes the order of keys
    // irrelevant.
    expect(Object.keys(builders).sort()).toEqual(
      [...new Set(relativeCases.map((c) => c.builder))].sort(),
    );
  });

  it.each(relativeCases)('$builder($args) gives $url', ({ builder, args, url }) => {
    expect(builders[builder](...args)).toBe(url);
  });

  it('logs the price path it builds', () => {
    const url = Endpoints.caclulatePrice(42, { camperId: 501, earlyCheckin: true });
    expect(console.log).toHaveBeenCalledWith(url);
  });
});

describe('endpointTable (absolute URLs of the direct road)', () => {
  it('has a case for every builder, and no case for a builder it lacks', () => {
    const names = Object.keys(endpointTable(BASE));
    // Adding or removing a builder means changing this count as well as the cases. The names below
    // go through no Set, so a second case for the same builder would fail too.
    expect(names).toHaveLength(88);
    expect(names.sort()).toEqual(absoluteCases.map((c) => c.builder).sort());
  });

  it.each(absoluteCases)('$builder($args) gives the base and $path', ({ builder, args, path }) => {
    expect((endpointTable(BASE) as unknown as Builders)[builder](...args)).toBe(BASE + path);
    expect((endpointTable('') as unknown as Builders)[builder](...args)).toBe(path);
  });

  it('drops trailing slashes of the base URL', () => {
    expect(endpointTable(`${BASE}//`).config()).toBe(`${BASE}/api/config`);
  });

  it('gives a fresh record on each call', () => {
    expect(endpointTable(BASE)).not.toBe(endpointTable(BASE));
  });
});

describe('values in a path stay inside their segment', () => {
  // In the first row the dots survive but the slashes become %2F, so the text remains one segment
  // and cannot climb the path.
  it.each([
    ['a "/"', '7/../../admin', '7%2F..%2F..%2Fadmin'],
    ['a "?"', '7?role=admin', '7%3Frole%3Dadmin'],
    ['a "#"', '7#fragment', '7%23fragment'],
    ['a blank and a "%"', 'a b%', 'a%20b%25'],
  ])('%s', (_what, value, encoded) => {
    expect(endpointTable(BASE).userInfo(value)).toBe(`${BASE}/api/users/info/${encoded}`);
    expect(endpointTable(BASE).fileUrl(value, value, value)).toBe(
      `${BASE}/api/files/${encoded}/${encoded}/uploads/${encoded}`,
    );
    expect(Endpoints.chatDetails(value)).toBe(`api/chats/${encoded}`);
    expect(Endpoints.messagesList({ chatId: value, pageSize: 20 })).toBe(
      `api/chats/${encoded}/messages?limit=20`,
    );
  });

  it.each(['.', '..'])('refuses the value %p, which encoding would leave as it is', (value) => {
    expect(() => endpointTable(BASE).userInfo(value)).toThrow();
    expect(() => endpointTable(BASE).cancelOffer(7001, value)).toThrow();
    expect(() => endpointTable(BASE).fileUrl('campers', 7, value)).toThrow();
    expect(() => Endpoints.chatDetails(value)).toThrow();
    expect(() => Endpoints.messagesList({ chatId: value, pageSize: 20 })).toThrow();
  });

  it.each([undefined, null, '', NaN, Infinity])(
    'refuses the absent value %p rather than asking for ".../undefined"',
    (value) => {
      // The cast lets through values that `PathValue` forbids, such as an id missing from a record
      // at run time.
      const absent = value as unknown as string;
      expect(() => Endpoints.checkAvailability(absent)).toThrow();
      expect(() => endpointTable(BASE).checkAvailability(absent)).toThrow();
      expect(() => endpointTable(BASE).cancelOffer(7001, absent)).toThrow();
      expect(() => endpointTable(BASE).fileUrl('campers', absent, 'a.jpg')).toThrow();
      expect(() => Endpoints.messagesList({ chatId: absent, pageSize: 20 })).toThrow();
    },
  );

  it('keeps 0 and "0", which are ids all the same', () => {
    // A plain truthiness check would refuse 0, so the absent values have to be named one by one.
    expect(Endpoints.checkAvailability(0)).toBe('api/campers/calendar/availability/0');
    expect(Endpoints.chatDetails('0')).toBe('api/chats/0');
  });

  it('keeps dots that are not a whole segment', () => {
    expect(endpointTable(BASE).fileUrl('chats', 33, '...')).toBe(
      `${BASE}/api/files/chats/33/uploads/...`,
    );
    expect(Endpoints.chatDetails('.hidden')).toBe('api/chats/.hidden');
    // The "%" itself becomes %25, so decoding once gives back the text "%2e%2e" and not "..".
    expect(Endpoints.chatDetails('%2e%2e')).toBe('api/chats/%252e%252e');
  });

  it('encodes query keys and values as query components', () => {
    // "&" and "=" turn into %26 and %3D, so the text stays inside `booking_id` and adds no `admin`
    // member.
    expect(
      Endpoints.checkAvailabilityForDate(501, { bookingId: '1&admin=1', from: '2024-06-01 10:00' }),
    ).toBe(
      'api/inventory/public/campers/501/check?booking_id=1%26admin%3D1&from=2024-06-01%2010%3A00',
    );
  });
});
