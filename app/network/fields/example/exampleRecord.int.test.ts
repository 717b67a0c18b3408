/** Every piece of a field object over real HTTP against the stand-in's example records. */
import { setUpStandIn } from '../../../testing/standIn';
import { exampleInitialState, exampleRecordObject, type ExampleSlice } from './exampleRecord';
import { startObjectStore } from './objectStore';

// The translation tables pull in the calendar, which needs the native bridge; keys suffice here.
jest.mock('../../../l10n', () => ({
  __esModule: true,
  // Texts come back as their keys, which is why the alert expected further down is a key and not a
  // sentence.
  default: (key: string) => key,
  hasTranslation: () => false,
}));
/**
 * `requireMock` returns the mock of the alert module, typed as its fake, so the tests can read
 * what would have been shown.
 */
const { alertQueue: alerts } =
  jest.requireMock<typeof import('../../../platform/alert/fake')>('../../../platform/alert');

const { fields, batch } = exampleRecordObject;

describe('a field object against the stand-in', () => {
  const standIn = setUpStandIn();
  beforeEach(async () => {
    // The queue outlives a single test; without the reset, an alert from an earlier test could
    // show up in a later expectation.
    alerts.reset();
  });

  // The slice name has to match the object's `rootLens`, ["example"], or the selectors would look
  // in a part of the state that the reducer does not fill.
  const start = () =>
    startObjectStore<ExampleSlice>('example', exampleInitialState, exampleRecordObject);
  const exampleRequests = async () =>
    (await standIn.requests()).filter((logged) => logged.path.startsWith('/api/example/'));

  it('reads a batch with one GET per section and stores each requested field', async () => {
    const { store, dispatchedOf } = start();
    // Three fields but two sections: Title and Status share "main" and Seats lies in "details", so
    // two GETs are expected. The undefined fills the place of the finish action.
    store.dispatch(
      batch.actions.request(7, ['Seats', 'Title', 'Status'], standIn.url, undefined, () => ({
        query: { lang: 'de' },
      })),
    );
    // `dispatchedOf` resolves after the action has passed the reducers, so the state can be read
    // straight afterwards.
    await dispatchedOf(batch.actionTypes.response);

    // The two reads go out together: the stand-in may take either first.
    const reads = (await exampleRequests()).map(({ method, path, query }) => ({
      method,
      path,
      query,
    }));
    expect(reads.sort((a, b) => a.path.localeCompare(b.path))).toEqual([
      { method: 'GET', path: '/api/example/records/7/details', query: { lang: 'de' } },
      { method: 'GET', path: '/api/example/records/7/main', query: { lang: 'de' } },
    ]);
    const state = store.getState();
    expect(fields.Seats.selectors.fieldSelector(7)(state)).toBe(4);
    expect(fields.Title.selectors.fieldSelector(7)(state)).toBe('Example record');
    expect(fields.Status.selectors.fieldSelector(7)(state)).toBe('draft');
    // in the answer, but not asked for
    expect(fields.Colour.selectors.fieldSelector(7)(state)).toBeUndefined();
    expect(fields.Seats.selectors.loadingSelector(7)(state)).toBe(false);
  });

  it('reads one field from its place in the record', async () => {
    const { store, dispatchedOf } = start();
    // MirrorSide is declared with the path ["Mirrors", "Side"], so its value has to be picked out
    // of a nested object in the answer.
    store.dispatch(fields.MirrorSide.actions.request({ id: 7, apiUrl: standIn.url }));
    await dispatchedOf(fields.MirrorSide.actionTypes.response);
    expect(fields.MirrorSide.selectors.fieldSelector(7)(store.getState())).toBe('left');
  });

  it('writes a field with a PUT of the form and the value in place, then stores the answer', async () => {
    const { store, dispatchedOf } = start();
    // `send` is the form and `value` is put into it at Mirrors.Side, next to Heated, which must
    // survive. Seats is listed in `fieldsToMerge`, and its 5 is expected in the store along with
    // the written field.
    store.dispatch(
      fields.MirrorSide.actions.setRequest({
        id: 7,
        apiUrl: standIn.url,
        value: 'right',
        send: { Seats: 5, Mirrors: { Heated: true } },
        fieldsToMerge: ['Seats'],
        finishAction: ({ id }) => ({ type: 'qv.example/SAVED', id }),
      }),
    );
    await dispatchedOf('qv.example/SAVED');

    // Takes the first logged example request, so a read sent ahead of the write would fail the
    // match.
    const [put] = await exampleRequests();
    expect(put).toMatchObject({
      method: 'PUT',
      path: '/api/example/records/7/details',
      body: { Seats: 5, Mirrors: { Heated: true, Side: 'right' } },
    });
    const state = store.getState();
    expect(fields.MirrorSide.selectors.fieldSelector(7)(state)).toBe('right');
    expect(fields.Seats.selectors.fieldSelector(7)(state)).toBe(5);
  });

  it("stores a refused write as the error and tells it in the app's words", async () => {
    // Scripts a 422 for writes to the main section, the one Title belongs to.
    await standIn.script({
      method: 'PUT',
      path: '/api/example/records/:id/main',
      status: 422,
      body: { Error: 'TitleTooLong', Message: 'The title is too long', Details: null },
    });
    const { store, dispatchedOf } = start();
    store.dispatch(
      fields.Title.actions.setRequest({ id: 7, apiUrl: standIn.url, value: 'x'.repeat(300) }),
    );
    await dispatchedOf(fields.Title.actionTypes.setError);

    // The server's own Message is not expected in the alert: the title is the general key and the
    // message is undefined.
    expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual([
      ['mobile.errors.somethingGoesWrong', undefined],
    ]);
    // The stored error keeps the HTTP status, so a screen can still tell a 422 from other
    // failures.
    const error = fields.Title.selectors.errorSelector(7)(store.getState()) as { status?: number };
    expect(error.status).toBe(422);
  });
});
