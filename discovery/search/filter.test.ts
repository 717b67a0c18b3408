/*
 * Tests how search criteria become a query, how the next page's offset is found and when the
 * criteria count as initial. The query tests spread changes over the reducer's initial filter and
 * call the mapper directly, while the tests of the initial flag send changes through the reducer.
 * Tables of examples fix the known edge cases, and property tests put arbitrary input through the
 * price and paging rules. The device locale is shared state, since the fallback centre depends on
 * it.
 */
import fc from 'fast-check';
import { locale } from '../../app/platform/locale';
import { setSearchFilter } from './actions';
import { campersRequestFilterMapper, getNextPaging, initAdditionalFilter } from './filter';
import { initialState, searchReducer } from './reducer';
import type { SearchFilter } from './types';

/**
 * The cast exposes a `set` that the locale module's own type lacks; the tests use it to choose the
 * device's language tags.
 */
const device = locale as typeof locale & { set(locales: string[]): void };
// Some tests change the locale, so it is put back after each one and no test depends on the order
// they run in.
afterEach(() => device.set(['en-GB']));

/**
 * Passing an earlier result as `state` chains changes; by default each starts from the initial
 * state.
 */
const withFilter = (change: Partial<SearchFilter>, state = initialState) =>
  searchReducer(state, setSearchFilter(change) as never);

describe('the search query', () => {
  it('searches around the chosen place and sends prices in cents', () => {
    const query = campersRequestFilterMapper({
      ...initialState.filter,
      Lat: 47.99,
      Lng: 7.84,
      FullAddress: 'Freiburg, Germany',
      StartDate: '2027-05-01',
      EndDate: '2027-05-08',
      camperType: ['Van', 'Alcove'],
    });
    // `MaxPrice` is not set here, so its default of 200 is sent as 20000 cents, and `offset` is
    // absent because the mapper leaves paging out.
    expect(query).toEqual({
      center_lat: 47.99,
      center_lng: 7.84,
      location: 'Freiburg, Germany',
      from: '2027-05-01',
      till: '2027-05-08',
      max_distance: 0,
      max_price: 20000,
      min_price: 0,
      min_number_beds: 0,
      camper_type: ['Van', 'Alcove'],
      friendly_cancel: false,
      keywords: '',
      order_by: '',
    });
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so cutting off the fraction would give 28
  // instead of 29. '1e400' reads as Infinity, and 1.8e306 only overflows once multiplied by 100;
  // both end as 0, no bound.
  it.each<[number | string, number]>([
    ['19.99', 1999],
    [19.99, 1999],
    ['0.29', 29],
    [' 150 ', 15000],
    ['-50', 0],
    [-0.01, 0],
    ['', 0],
    ['abc', 0],
    ['1e400', 0],
    [1.8e306, 0],
  ])('sends the price bound %p as %p cents, 0 setting no bound', (price, cents) => {
    const query = campersRequestFilterMapper({
      ...initialState.filter,
      MaxPrice: price,
      MinPrice: price,
    });
    expect([query.max_price, query.min_price]).toEqual([cents, cents]);
  });

  it('sends any price bound as whole cents, never below 0', () => {
    // `fc.double()` also produces NaN, the infinities and negative numbers, and `fc.string()`
    // mostly text that is no number.
    fc.assert(
      fc.property(
        fc.oneof(fc.double(), fc.string(), fc.double().map(String), fc.integer().map(String)),
        (price) => {
          const { max_price } = campersRequestFilterMapper({
            ...initialState.filter,
            MaxPrice: price,
          });
          expect(Number.isSafeInteger(max_price) && max_price >= 0).toBe(true);
        },
      ),
      { numRuns: 1000 },
    );
  });

  // Only Austria and the Netherlands have a centre of their own; another country, or a tag without
  // one such as 'en', falls back to Berlin.
  it.each([
    ['de-AT', { center_lat: '48.2082', center_lng: '16.3738', location: 'Vienna' }],
    ['nl-NL', { center_lat: '52.3676', center_lng: '4.9041', location: 'Amsterdam' }],
    ['fr-FR', { center_lat: '52.51667', center_lng: '13.38333', location: 'Berlin, Germany' }],
    ['en', { center_lat: '52.51667', center_lng: '13.38333', location: 'Berlin, Germany' }],
  ])('on a %s device without a whole place searches around %j', (tag, centre) => {
    device.set([tag]);
    // A place name without coordinates is no place.
    expect(
      campersRequestFilterMapper({ ...initialState.filter, FullAddress: 'Somewhere', Lat: '' }),
    ).toMatchObject(centre);
  });

  it.each([
    ['an emptied place', { FullAddress: '', Lat: '', Lng: '' }],
    ['a place cleared to absent parts', { FullAddress: undefined, Lat: undefined, Lng: undefined }],
  ])('searches around the fallback centre after %s', (_, place) => {
    device.set(['en']);
    const filter = { ...initialState.filter, ...place } as unknown as SearchFilter;
    expect(campersRequestFilterMapper(filter)).toMatchObject({ location: 'Berlin, Germany' });
  });

  // Guards against a truthiness check on the coordinates, which would take 0 for a missing value
  // and search around the fallback centre.
  it('takes a place on the equator or the prime meridian as a place', () => {
    const filter = { ...initialState.filter, FullAddress: 'Null Island', Lat: 0, Lng: 0 };
    expect(campersRequestFilterMapper(filter)).toMatchObject({
      center_lat: 0,
      center_lng: 0,
      location: 'Null Island',
    });
  });

  it('asks for the page after the last one', () => {
    expect(getNextPaging({ CurrentOffset: 20, PageSize: 20 })).toEqual({ offset: 40 });
    expect(getNextPaging(undefined)).toEqual({ offset: 0 });
  });

  // Offset and page size fall back separately: 'abc' with 20 gives 0 + 20 = 20, while 20 with NaN
  // gives 20 + 20 = 40. Plain `+` on '20' and 20 would join them into '2020'.
  it.each<[string, unknown, unknown, number]>([
    ['an offset as digits', '20', 20, 40],
    ['a page size as digits', 20, '20', 40],
    ['both as digits', '0', '20', 20],
    ['a page size of "0"', '0', '0', 20],
    ['an offset that is a word', 'abc', 20, 20],
    ['an offset of null', null, 20, 20],
    ['a negative offset', -20, 20, 20],
    ['an offset in parts', 20.5, 20, 20],
    ['a page size of 0', 20, 0, 40],
    ['a page size that is NaN', 20, NaN, 40],
    ['no page size', 40, undefined, 60],
  ])('asks for a whole offset after %s', (_case, CurrentOffset, PageSize, offset) => {
    expect(getNextPaging({ CurrentOffset, PageSize })).toEqual({ offset });
  });

  it('always asks for a whole offset beyond the last page, whatever the answer held', () => {
    // Mixes usable numbers and digit strings with arbitrary values, so that both the normal path
    // and the fallbacks are reached.
    const member = fc.oneof(
      fc.nat({ max: 10_000 }),
      fc.nat({ max: 10_000 }).map(String),
      fc.anything(),
    );
    fc.assert(
      fc.property(member, member, (CurrentOffset, PageSize) => {
        const { offset } = getNextPaging({ CurrentOffset, PageSize });
        expect(Number.isInteger(offset)).toBe(true);
        const last =
          typeof CurrentOffset === 'string' && /^\d+$/.test(CurrentOffset)
            ? Number(CurrentOffset)
            : CurrentOffset;
        // A page size of 0 is replaced by 20, so the offset must grow strictly; an equal one would
        // ask for the same page again. For unusable offsets only the whole result is checked.
        if (Number.isSafeInteger(last) && (last as number) >= 0) {
          expect(offset).toBeGreaterThan(last as number);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

// Place and order leave the flag true, whereas a date or any changed additional field clears it.
describe('whether the criteria are the initial ones', () => {
  it.each([
    ['the place', { Lat: 1, Lng: 2, FullAddress: 'x' }, true],
    ['the order', { orderBy: 'price' as const }, true],
    ['a start date', { StartDate: '2027-05-01' }, false],
    ['one camper type', { camperType: ['Van' as const] }, false],
    ['one bed', { MinNumberBeds: 1 }, false],
  ])('setting %s gives %s', (_name, change, expected) => {
    expect(withFilter(change).isInitialFilter).toBe(expected);
  });

  it('becomes initial again once the dates are cleared and the filter reset', () => {
    const changed = withFilter({
      StartDate: '2027-05-01',
      camperType: ['Van'],
      keywords: 'awning',
    });
    // The new empty `camperType` array is a different object from the default one, so this passes
    // only if lists are compared by content.
    expect(
      withFilter({ StartDate: '', ...initAdditionalFilter, camperType: [] }, changed)
        .isInitialFilter,
    ).toBe(true);
  });
});
