/*
 * Runs objects built by `objectFactory` in a store while `request` is a mock, so that action
 * creators, handlers, selectors and request building are tested together. A typical test sets the
 * answers with `serve`, seeds a slice with `start`, dispatches a request action and awaits the
 * action that ends it. Only then can it check the state, because answers arrive asynchronously.
 * The mock's calls and the alert queue are shared by the whole module and emptied before each
 * test, while each `start` makes its own store.
 */
import translate from '../../l10n';
import { request, type RequestOptions } from '../request';
import { requestFailure } from '../request/testing';
import { startObjectStore } from './example/objectStore';
import { getFieldFactory } from './getFieldFactory';
import { objectFactory } from './objectFactory';
import type { FieldUrl } from './types';

// Jest hoists this call above the imports, so the request builders under test get the mock as
// well. `requestFailure` comes from another module path and is not replaced by it.
jest.mock('../request', () => ({ request: jest.fn() }));
const sent = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
// The alert adapter is its fake in every test; its queue is what was shown.
const { alertQueue: alerts } =
  jest.requireMock<typeof import('../../platform/alert/fake')>('../../platform/alert');

const API = 'https://api.example.test';

interface Main {
  Name: string;
  PublishingStatus: 'draft' | 'published';
  CountryCode: string;
}
interface Basics {
  Seats: number;
  MirrorSide: 'left' | 'right';
}
interface Upload {
  ID: number;
  FileName: string;
}

const section =
  (name: string): FieldUrl =>
  (id, apiUrl) =>
    `${apiUrl}/records/${id}/${name}`;
/**
 * `rootLens` leads from the whole state to the slice; the other two start inside the slice and are
 * followed by the record id. `Seats` of record 4 is therefore written at `recordById`, 4, `Seats`
 * within the slice and found under `records` in the full state.
 */
const lenses = { rootLens: ['records'], dataLens: ['recordById'], metadataLens: ['metadataById'] };
const mainField = getFieldFactory<Main>(section('main'));
const basicsField = getFieldFactory<Basics>(section('basics'));
const scanField = getFieldFactory<{ 'vehicle-scan': Upload }>(section('scan'));

/**
 * `MirrorSide` has an extractor of its own, so it is read, sent and stored at `Mirrors.Side`; the
 * other fields fall back to their name. Three fields share the `main` URL and two the `basics`
 * URL, which the batch tests rely on.
 */
const camperLike = objectFactory({
  fields: [
    mainField('Name'),
    mainField('PublishingStatus'),
    mainField('CountryCode'),
    basicsField('Seats'),
    basicsField('MirrorSide', ['Mirrors', 'Side']),
    scanField('vehicle-scan'),
  ],
  prefix: 'qv.camper',
  ...lenses,
});
const { Name, PublishingStatus, CountryCode, Seats, MirrorSide } = camperLike.fields;
const scan = camperLike.fields['vehicle-scan'];

interface Slice {
  recordById: Record<string, Record<string, unknown>>;
  metadataById: Record<string, { loading: boolean; error?: unknown }>;
}

function start(recordById: Slice['recordById'] = {}) {
  return startObjectStore<Slice>('records', { recordById, metadataById: {} }, camperLike);
}

interface Answer {
  body?: unknown;
  text?: string;
}

/** Answers each URL as given; an error is thrown, like a failed request. */
function serve(answers: Record<string, Answer | Error>) {
  // Being async, the mock turns a thrown error into a rejected promise, as a failed request would.
  // Answers are looked up by URL alone, so a PUT and a GET on the same URL get the same one. An
  // unlisted URL rejects too, instead of passing unnoticed.
  sent.mockImplementation(async ({ url }) => {
    const answer = answers[url];
    if (answer === undefined) throw new Error(`nothing served at ${url}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const serverFailure = (status: number, body: unknown) => requestFailure(status, body);

beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so no answer served in one
  // test reaches the next.
  sent.mockReset();
  alerts.reset();
});

describe('the generated names', () => {
  // Field names go into the types in upper case with their hyphen kept. The batch response is the
  // odd one out: it carries `BATCH_INVENTORY`, where request and error have just `BATCH`.
  it.each([
    [PublishingStatus.actionTypes.request, 'qv.camper/GET_PUBLISHINGSTATUS_REQUEST'],
    [scan.actionTypes.request, 'qv.camper/GET_VEHICLE-SCAN_REQUEST'],
    [scan.actionTypes.error, 'qv.camper/GET_VEHICLE-SCAN_ERROR'],
    [scan.actionTypes.response, 'qv.camper/GET_VEHICLE-SCAN_RESPONSE'],
    [scan.actionTypes.setRequest, 'qv.camper/SET_VEHICLE-SCAN_REQUEST'],
    [scan.actionTypes.setError, 'qv.camper/SET_VEHICLE-SCAN_ERROR'],
    [scan.actionTypes.setResponse, 'qv.camper/SET_VEHICLE-SCAN_RESPONSE'],
    [camperLike.batch.actionTypes.request, 'qv.camper/GET_BATCH_REQUEST'],
    [camperLike.batch.actionTypes.error, 'qv.camper/GET_BATCH_ERROR'],
    [camperLike.batch.actionTypes.response, 'qv.camper/GET_BATCH_INVENTORY_RESPONSE'],
  ])('%s', (generated, expected) => {
    expect(generated).toBe(expected);
  });

  it('types every piece from the description', () => {
    // Checked by the compiler: literal action types and each field's own value type.
    const type: 'qv.camper/SET_VEHICLE-SCAN_REQUEST' = scan.actions.setRequest({
      id: 1,
      apiUrl: API,
      value: { ID: 2, FileName: 'scan.pdf' },
    }).type;
    const seats: number | undefined = Seats.selectors.fieldSelector(1)({});
    // @ts-expect-error a text is no number of seats
    Seats.actions.setRequest({ id: 1, apiUrl: API, value: 'four' });
    // @ts-expect-error the object has no such field
    camperLike.batch.actions.request(1, ['Colour'], API);
    expect([type, seats]).toEqual(['qv.camper/SET_VEHICLE-SCAN_REQUEST', undefined]);
  });

  // The parts are kept in a map keyed by field name, so the second `Name` overwrites the first and
  // its URL is the one in use.
  it('lets a later description of a name replace the earlier one', () => {
    const first = getFieldFactory(section('first'))('Name');
    const second = getFieldFactory(section('second'))('Name');
    const object = objectFactory({ ...lenses, fields: [first, second], prefix: 'qv.twice' });
    expect(object.fields.Name.url(1, API, { id: 1, method: 'GET', options: {} })).toBe(
      `${API}/records/1/second`,
    );
  });
});

describe('a read', () => {
  // The answer has no member called `MirrorSide`; the value `left` is found by following the
  // extractor through `Mirrors` to `Side`.
  it('gets the field URL with the query and stores the member', async () => {
    serve({ [`${API}/records/4/basics`]: { body: { Seats: 4, Mirrors: { Side: 'left' } } } });
    const { store, dispatchedOf } = start();
    store.dispatch(MirrorSide.actions.request({ id: 4, apiUrl: API, query: { lang: 'de' } }));
    await dispatchedOf(MirrorSide.actionTypes.response);

    expect(sent.mock.calls[0][0]).toEqual({
      url: `${API}/records/4/basics`,
      method: 'GET',
      query: { lang: 'de' },
    });
    expect(MirrorSide.selectors.fieldSelector(4)(store.getState())).toBe('left');
    expect(MirrorSide.selectors.loadingSelector(4)(store.getState())).toBe(false);
  });

  // The promise stays open until the test calls `answer`, which holds the request in flight while
  // the flag is checked. There is no wait between the dispatch and that call, so `request` must
  // already have run within the dispatch; otherwise the initial no-op would be called and the
  // response would never come.
  it('raises the loading flag while the request runs', async () => {
    let answer: (response: Answer) => void = () => undefined;
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, dispatchedOf } = start();
    store.dispatch(Seats.actions.request({ id: 4, apiUrl: API }));
    expect(Seats.selectors.loadingSelector(4)(store.getState())).toBe(true);
    answer({ body: { Seats: 2 } });
    await dispatchedOf(Seats.actionTypes.response);
    expect(Seats.selectors.loadingSelector(4)(store.getState())).toBe(false);
  });

  // Here the body itself is the value. Without `setResponseAsField` the handler would look for a
  // `vehicle-scan` member in it, find none and store undefined.
  it('stores the whole answer when asked to', async () => {
    serve({ [`${API}/records/4/scan`]: { body: { ID: 9, FileName: 'scan.pdf' } } });
    const { store, dispatchedOf } = start();
    store.dispatch(scan.actions.request({ id: 4, apiUrl: API, setResponseAsField: true }));
    await dispatchedOf(scan.actionTypes.response);
    expect(scan.selectors.fieldSelector(4)(store.getState())).toEqual({
      ID: 9,
      FileName: 'scan.pdf',
    });
  });

  // The body is an empty record, so `Bulli` can only have come from parsing `text`.
  it('reads an answer that came as text', async () => {
    serve({ [`${API}/records/4/main`]: { body: {}, text: '{"Name":"Bulli"}' } });
    const { store, dispatchedOf } = start();
    store.dispatch(Name.actions.request({ id: 4, apiUrl: API }));
    await dispatchedOf(Name.actionTypes.response);
    expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('Bulli');
  });

  // None of these bodies is a record, null included, so the handler returns after settling the
  // flag. Storing from them would replace `Bulli` with undefined.
  it.each([
    ['a number', { body: 3 }],
    ['a text', { body: 'Bulli' }],
    ['nothing', { body: null }],
  ])('with %s for an answer only clears the loading flag', async (_case, answer) => {
    serve({ [`${API}/records/4/main`]: answer });
    const { store, dispatchedOf } = start({ 4: { Name: 'Bulli' } });
    store.dispatch(Name.actions.request({ id: 4, apiUrl: API }));
    await dispatchedOf(Name.actionTypes.response);
    expect(store.getState().records).toEqual({
      recordById: { 4: { Name: 'Bulli' } },
      metadataById: { 4: { loading: false } },
    });
  });

  // Both cases must end in the error action, with the same error object in its payload and in the
  // metadata. The failure handler writes metadata alone, which is why the old name survives, and a
  // failed read shows no alert.
  it.each([
    ['a failed request', serverFailure(500, {})],
    ['a text that is no JSON', { body: {}, text: 'Service Unavailable' }],
  ])('stores %s as the error and keeps the value', async (_case, answer) => {
    serve({ [`${API}/records/4/main`]: answer });
    const { store, seen, dispatchedOf } = start({ 4: { Name: 'Bulli' } });
    store.dispatch(Name.actions.request({ id: 4, apiUrl: API }));
    await dispatchedOf(Name.actionTypes.error);

    const error = (seen.at(-1)?.payload as { error: unknown }).error;
    expect(error).toBeInstanceOf(Error);
    expect(Name.selectors.errorSelector(4)(store.getState())).toBe(error);
    expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('Bulli');
    expect(alerts.shown()).toEqual([]);
  });
});

describe('a batch read', () => {
  // `Name` puts the `main` URL first and `Seats` adds `basics`; the two remaining names are on
  // `main` again and add no request. Both answers hold `Name`, and `basics`, being the later URL,
  // wins. `Extra` was not asked for and is not stored. `toEqual` treats an undefined member like
  // an absent one, so the check on `CountryCode` proves that `DE` is gone, not that the key
  // remains.
  it('sends one request per distinct URL, in first-appearance order; later answers win', async () => {
    serve({
      [`${API}/records/4/basics`]: { body: { Seats: 4, Name: 'from basics', Extra: 1 } },
      [`${API}/records/4/main`]: { body: { Name: 'from main', PublishingStatus: 'draft' } },
    });
    const { store, dispatchedOf } = start({ 4: { CountryCode: 'DE', Name: 'old' } });
    store.dispatch(
      camperLike.batch.actions.request(
        4,
        ['Name', 'Seats', 'PublishingStatus', 'CountryCode'],
        API,
      ),
    );
    await dispatchedOf(camperLike.batch.actionTypes.response);

    expect(sent.mock.calls.map(([options]) => options.url)).toEqual([
      `${API}/records/4/main`,
      `${API}/records/4/basics`,
    ]);
    expect(store.getState().records.recordById[4]).toEqual({
      Seats: 4,
      // both answers hold it; the URL that came later in the names wins
      Name: 'from basics',
      PublishingStatus: 'draft',
      // requested but in no answer: cleared
      CountryCode: undefined,
    });
    // The flag belongs to the record, not the field, so any field's selector can tell that the
    // batch has ended.
    expect(CountryCode.selectors.loadingSelector(4)(store.getState())).toBe(false);
  });

  // `Unknown` must cause neither a request nor a stored member. The options function's result
  // reaches the URL function whole, while the request takes just `query` from it. This slice
  // starts without `metadataById`, which the handlers create on the first write.
  it('skips names that are no field and hands the options to every request', async () => {
    serve({ [`${API}/records/4/main`]: { body: { Name: 'Bulli' } } });
    const urlOf = jest.fn(section('main'));
    const object = objectFactory({
      ...lenses,
      fields: [getFieldFactory(urlOf)('Name')],
      prefix: 'qv.options',
    });
    const { store, dispatchedOf } = startObjectStore<Pick<Slice, 'recordById'>>(
      'records',
      { recordById: {} },
      object,
    );
    const options = { query: { lang: 'nl' }, section: 'insurance' };
    const names = ['Name', 'Unknown'] as unknown as 'Name'[];
    store.dispatch(object.batch.actions.request(4, names, API, undefined, () => options));
    await dispatchedOf(object.batch.actionTypes.response);

    expect(urlOf).toHaveBeenCalledWith(4, API, { id: 4, method: 'GET', options });
    expect(sent.mock.calls.map(([sentOptions]) => sentOptions.query)).toEqual([{ lang: 'nl' }]);
    expect(store.getState().records.recordById[4]).toEqual({ Name: 'Bulli' });
  });

  // `Seats` is answered with 9, yet stays 4: a batch is stored as a whole or not at all.
  it('stores the failure of any request and changes no field', async () => {
    const failure = serverFailure(503, {});
    serve({
      [`${API}/records/4/basics`]: { body: { Seats: 9 } },
      [`${API}/records/4/main`]: failure,
    });
    const { store, dispatchedOf } = start({ 4: { Seats: 4 } });
    store.dispatch(camperLike.batch.actions.request(4, ['Seats', 'Name'], API));
    await dispatchedOf(camperLike.batch.actionTypes.error);
    expect(store.getState().records).toEqual({
      recordById: { 4: { Seats: 4 } },
      metadataById: { 4: { loading: false, error: failure } },
    });
  });
});

describe('a write', () => {
  // `Side` is added next to `Heated` because the value is written into a copy along the extractor
  // path. The check on `form` afterwards shows that the caller's object was not changed.
  it('sends PUT with the form and the value at the extractor, then stores the answer', async () => {
    serve({ [`${API}/records/4/basics`]: { body: { Seats: 4, Mirrors: { Side: 'right' } } } });
    const { store, dispatchedOf } = start({ 4: { MirrorSide: 'left' } });
    const form = { Seats: 4, Mirrors: { Heated: true } };
    store.dispatch(
      MirrorSide.actions.setRequest({ id: 4, apiUrl: API, value: 'right', send: form }),
    );
    await dispatchedOf(MirrorSide.actionTypes.setResponse);

    expect(sent.mock.calls[0][0]).toEqual({
      url: `${API}/records/4/basics`,
      method: 'PUT',
      send: { Seats: 4, Mirrors: { Heated: true, Side: 'right' } },
    });
    expect(form).toEqual({ Seats: 4, Mirrors: { Heated: true } });
    expect(MirrorSide.selectors.fieldSelector(4)(store.getState())).toBe('right');
  });

  // An undefined value means that the form goes out untouched, with no `vehicle-scan` member added
  // to it.
  it('sends the form alone, with the given method, when there is no value', async () => {
    serve({ [`${API}/records/4/scan`]: { body: {} } });
    const { store, dispatchedOf } = start();
    store.dispatch(
      scan.actions.setRequest({
        id: 4,
        apiUrl: API,
        method: 'DELETE',
        send: { cloudinaryID: 'c' },
      }),
    );
    await dispatchedOf(scan.actionTypes.setResponse);
    expect(sent.mock.calls[0][0]).toMatchObject({ method: 'DELETE', send: { cloudinaryID: 'c' } });
  });

  // The answer has no `Name`, so the sent `Bulli` is kept because `setFieldsFromRequestOnSuccess`
  // lists it. `CountryCode` is listed for merging and turns from `DE` to `NL`. `Seats` is in the
  // answer as 7 but is not listed, so it stays 2. `Colour` is no field of this object, hence the
  // cast, and must leave no trace in the record.
  it('merges the named fields from the answer and keeps sent members the answer lacks', async () => {
    serve({ [`${API}/records/4/main`]: { body: { CountryCode: 'NL', Seats: 7 } } });
    const { store, dispatchedOf } = start({ 4: { Name: 'old', CountryCode: 'DE', Seats: 2 } });
    store.dispatch(
      Name.actions.setRequest({
        id: 4,
        apiUrl: API,
        value: 'Bulli',
        send: {},
        setFieldsFromRequestOnSuccess: ['Name'],
        fieldsToMerge: ['CountryCode', 'Colour' as 'Name'],
      }),
    );
    await dispatchedOf(Name.actionTypes.setResponse);
    expect(store.getState().records.recordById[4]).toEqual({
      Name: 'Bulli',
      CountryCode: 'NL',
      Seats: 2,
    });
  });

  const done = { type: 'qv.test/DONE' };
  // The finishing action must come third, after the response has been stored, so whatever reacts
  // to it finds the new value in the state. A function receives the id and the answer and returns
  // the action to dispatch.
  it.each([
    ['an action', done, done],
    [
      'a function of the result',
      ({ id, response }: { id: unknown; response: unknown }) => ({
        type: 'qv.test/MADE',
        id,
        response,
      }),
      { type: 'qv.test/MADE', id: 4, response: { Name: 'Bulli' } },
    ],
  ])(
    'dispatches its finishing action given as %s after the answer',
    async (_case, finishAction, expected) => {
      serve({ [`${API}/records/4/main`]: { body: { Name: 'Bulli' } } });
      const { store, types, seen, dispatchedOf } = start();
      store.dispatch(Name.actions.setRequest({ id: 4, apiUrl: API, value: 'Bulli', finishAction }));
      await dispatchedOf(expected.type);
      expect(types()).toEqual([
        Name.actionTypes.setRequest,
        Name.actionTypes.setResponse,
        expected.type,
      ]);
      expect(seen[2]).toEqual(expected);
    },
  );

  // Unlike a single write, the batch also hands its finishing function the requested names.
  it('dispatches the batch finishing action with the merged answer', async () => {
    serve({ [`${API}/records/4/main`]: { body: { Name: 'Bulli' } } });
    const { store, seen, dispatchedOf } = start();
    const finish = jest.fn((result: unknown) => ({ type: 'qv.test/LOADED', result }));
    store.dispatch(camperLike.batch.actions.request(4, ['Name'], API, finish));
    await dispatchedOf('qv.test/LOADED');
    expect(seen[2]).toEqual({
      type: 'qv.test/LOADED',
      result: { id: 4, fieldsNames: ['Name'], response: { Name: 'Bulli' } },
    });
  });

  // Writes queue up across records as well: the one for record 5 waits although only record 4 is
  // busy. Each request is held open under its URL and form, so the test decides when it is
  // answered. One request is out at first, the second follows the first answer, and the third
  // follows the second.
  it('sends its writes one after the other, each once the one before is answered', async () => {
    const answers: Record<string, () => void> = {};
    sent.mockImplementation(
      ({ url, send }) =>
        new Promise((resolve) => {
          answers[`${url} ${JSON.stringify(send)}`] = () => resolve({ body: send });
        }),
    );
    const { store } = start();
    const write = (id: number, value: string) =>
      store.dispatch(Name.actions.setRequest({ id, apiUrl: API, value }));
    // A timer callback runs after the promise callbacks already pending, which gives the task time
    // to take up the next write before the calls are counted.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    write(4, 'first');
    write(4, 'second');
    write(5, 'other');
    await settle();
    const asked = () => sent.mock.calls.map(([options]) => options.send);
    expect(asked()).toEqual([{ Name: 'first' }]);

    answers[`${API}/records/4/main {"Name":"first"}`]();
    await settle();
    expect(asked()).toEqual([{ Name: 'first' }, { Name: 'second' }]);
    answers[`${API}/records/4/main {"Name":"second"}`]();
    await settle();
    answers[`${API}/records/5/main {"Name":"other"}`]();
    await settle();
    expect(asked()).toHaveLength(3);
    expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('second');
    expect(Name.selectors.fieldSelector(5)(store.getState())).toBe('other');
  });

  // The two answers are used up in order: the refusal goes to `lost`, the record to `again`. A
  // failure that ended the task would leave the second write unsent and this wait without an end.
  it('goes on with the next write after a failed one', async () => {
    sent
      .mockRejectedValueOnce(serverFailure(500, {}))
      .mockResolvedValueOnce({ body: { Name: 'again' } });
    const { store, dispatchedOf } = start();
    store.dispatch(Name.actions.setRequest({ id: 4, apiUrl: API, value: 'lost' }));
    store.dispatch(Name.actions.setRequest({ id: 4, apiUrl: API, value: 'again' }));
    await dispatchedOf(Name.actionTypes.setResponse);
    expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('again');
  });

  const told = (title: string): [string, string | undefined] => [title, undefined];
  // Each row gives the field, the value written, the error body and the alerts expected. All
  // bodies are served with the same status, so the wording depends on the other three: publishing
  // gets its own text, a known code gets its own too, and the rest get the general one. The
  // server's `Message` is never what is shown.
  it.each<[string, typeof Name | typeof PublishingStatus, string, unknown, [string, unknown][]]>([
    [
      'a publication refused with a server message',
      PublishingStatus,
      'published',
      { Error: 'ProfileIncomplete', Message: 'Add pictures first' },
      [told(translate('mobile.offlineReasons.activateError'))],
    ],
    [
      'a publication refused without a message',
      PublishingStatus,
      'published',
      {},
      [told(translate('mobile.offlineReasons.activateError'))],
    ],
    [
      'going offline refused by a 500',
      PublishingStatus,
      'draft',
      { Error: 'InternalError', Message: 'down' },
      [told(translate('mobile.errors.somethingGoesWrong'))],
    ],
    [
      'another field with a server message',
      Name,
      'new',
      { Message: 'Too long' },
      [told(translate('mobile.errors.somethingGoesWrong'))],
    ],
    [
      'another field refused with a body that is no error record',
      Name,
      'new',
      'Bad Gateway',
      [told(translate('mobile.errors.somethingGoesWrong'))],
    ],
    [
      'a code with words of its own',
      Name,
      'new',
      { Error: 'CamperCalendarBlocked', Message: 'Blocked' },
      [told('The calendar is blocked')],
    ],
  ])(
    'refused for %s alerts once in the device language, then stores the error',
    async (_case, field, value, body, shown) => {
      const failure = serverFailure(422, body);
      serve({ [`${API}/records/4/main`]: failure });
      const { store, dispatchedOf } = start({ 4: { Name: 'old', PublishingStatus: 'draft' } });
      store.dispatch(field.actions.setRequest({ id: 4, apiUrl: API, value: value as never }));
      await dispatchedOf(field.actionTypes.setError);

      expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual(shown);
      expect(field.selectors.errorSelector(4)(store.getState())).toBe(failure);
      expect(store.getState().records.recordById[4]).toEqual({
        Name: 'old',
        PublishingStatus: 'draft',
      });
    },
  );

  // A dropped connection does not tell whether the server stored the value, so the field is read
  // back. The read gives `new`, the value that was sent, so the write ends like a success, with
  // its finishing action and no alert.
  it('reads the field again after an answer that never came; a value written counts as saved', async () => {
    const back = { type: 'test/BACK' };
    sent.mockImplementation(async ({ method }) => {
      if (method === 'GET') return { body: { Name: 'new' } };
      throw Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });
    });
    const { store, dispatchedOf } = start({ 4: { Name: 'old' } });
    store.dispatch(
      Name.actions.setRequest({ id: 4, apiUrl: API, value: 'new', finishAction: back }),
    );
    await dispatchedOf(back.type);
    expect(alerts.shown()).toEqual([]);
    expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('new');
    expect(sent.mock.calls.map(([options]) => options.method)).toEqual(['PUT', 'GET']);
  });

  // As `serve` goes by URL alone, the read after the write fails in the same way and the outcome
  // stays unknown. This alert has a message besides its title, and the old value is kept.
  it.each([
    [
      'was cut off',
      Object.assign(new Error('Unexpected end of JSON input'), { rawResponse: '{"Na' }),
    ],
    ['never came', Object.assign(new Error('Timeout of 15000ms exceeded'), { timeout: 15000 })],
  ])(
    'that fails because the answer %s, and the read after it too, says so',
    async (_case, failure) => {
      serve({ [`${API}/records/4/main`]: failure });
      const { store, dispatchedOf } = start({ 4: { Name: 'old' } });
      store.dispatch(Name.actions.setRequest({ id: 4, apiUrl: API, value: 'new' }));
      await dispatchedOf(Name.actionTypes.setError);
      expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual([
        [
          translate('mobile.errors.unknownOutcomeTitle'),
          translate('mobile.errors.unknownOutcomeUnread'),
        ],
      ]);
      expect(Name.selectors.fieldSelector(4)(store.getState())).toBe('old');
    },
  );
});
