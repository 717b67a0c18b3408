/*
 * Runs the request wrapper against a real HTTP server on the loopback interface, which answers
 * with what it received, so the checks read method, headers and body as they arrived. Two mocks
 * stand in between: shorter time limits, and a countable loader that still gives the real
 * `superagent`. The tests share one server, opened before the first and closed after the last, so
 * a listener that a test adds to it must come off again. A prepared request goes out only once it
 * is awaited or `then` or `catch` is called on it, and several tests depend on that order.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MISSING_URL_MESSAGE, request, type RequestFailure, type RequestOptions } from '.';
import { loadHttpLibrary } from './loadHttpLibrary';

// Short limits, so the tests wait for them in well under a second or so, yet long enough that a
// busy machine answers an ordinary request in time.
jest.mock('../timeLimits', () => ({
  ...jest.requireActual('../timeLimits'),
  REQUEST_TIME_LIMIT_MS: 400,
  TRANSFER_STALL_LIMIT_MS: 1000,
}));

// A mock function, so that tests can count the loads and replace a single one by a failing or a
// late one. The `...Once` overrides are used up by the next load, after which this default applies
// again.
jest.mock('./loadHttpLibrary', () => ({
  loadHttpLibrary: jest.fn(async () => jest.requireActual('superagent')),
}));

/**
 * The server's answer once the client has parsed the JSON. Header names are lower case, as Node
 * delivers them.
 */
interface Echo {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * The request body as raw text, so a test sees how it was serialised.
   */
  body: string;
}

/**
 * Answers every request with what it received; "/status/<n>" answers with that status,
 * "/delay/<ms>" answers that late and "/redirect" sends the client on to "/echo".
 */
let server: Server;
/**
 * Known only once the server listens. Jest builds the `it.each` tables before that, so URLs are
 * put together inside the tests.
 */
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      if (req.url === '/redirect') {
        // The location is relative, so the client resolves it against the URL it asked for. The
        // return keeps the timer below from answering a second time.
        res.writeHead(302, { location: '/echo' }).end();
        return;
      }
      const status = /^\/status\/(\d+)/.exec(req.url ?? '');
      const delay = /^\/delay\/(\d+)/.exec(req.url ?? '');
      // An answer without a delay goes through the timer too, with 0 ms, so there is one path:
      // "/status/409" answers 409 at once, "/delay/600" answers 200 after 600 ms.
      const answer = setTimeout(
        () => {
          if (res.destroyed) return;
          res.writeHead(status ? Number(status[1]) : 200, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ method: req.method, url: req.url, headers: req.headers, body }));
        },
        delay ? Number(delay[1]) : 0,
      );
      // A client that gave up waiting takes the late answer with it.
      res.on('close', () => clearTimeout(answer));
    });
  });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// `close` calls back once the open connections have ended, so a request left hanging would hold up
// the end of the run.
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Sends the request and gives the parsed echo. A `url` among the options replaces the default,
 * because they are spread after it; a status outside 2xx rejects here.
 */
const echo = async (options: Omit<RequestOptions, 'url'> & { url?: string }): Promise<Echo> =>
  (await request({ url: `${origin}/echo`, ...options })).body as Echo;

describe('request', () => {
  // "OPTIONS" is no known verb and falls back to GET. "constructor" would find an inherited member
  // if the verbs were looked up in a plain object; the `Map` has no such entry.
  it.each([
    ['DELETE', 'DELETE'],
    ['delete', 'DELETE'],
    ['del', 'DELETE'],
    ['PATCH', 'PATCH'],
    ['Post', 'POST'],
    ['put', 'PUT'],
    ['OPTIONS', 'GET'],
    ['constructor', 'GET'],
    [undefined, 'GET'],
  ])('method %p sends %s', async (method, verb) => {
    expect((await echo({ method })).method).toBe(verb);
  });

  it('writes its defaults into the caller record', async () => {
    const options: RequestOptions = { url: `${origin}/echo` };
    await request(options);
    expect(options).toEqual({
      url: `${origin}/echo`,
      method: 'get',
      redirects: 5,
      withCredentials: false,
    });
  });

  it('keeps what the caller gave', () => {
    const options: RequestOptions = {
      url: `${origin}/echo`,
      method: 'POST',
      redirects: 0,
      withCredentials: true,
    };
    // Not awaited, so nothing is sent: the record is already settled when `request` returns. The 0
    // survives because the default replaces only a value that is not a number, not every falsy
    // one.
    request(options);
    expect(options).toMatchObject({ method: 'POST', redirects: 0, withCredentials: true });
  });

  it.each([
    ['absent', undefined],
    ['not a text', 42],
  ])('fails at once when the url is %s, before anything is sent', (_what, url) => {
    const options = { url } as unknown as RequestOptions;
    // The error is thrown by the call itself and is no rejected promise, hence the wrapping
    // function.
    expect(() => request(options)).toThrow(new Error(MISSING_URL_MESSAGE));
    // The defaults are written before the url is checked, so the record holds them even though the
    // call failed.
    expect(options).toMatchObject({ method: 'get', redirects: 5, withCredentials: false });
  });

  it('is sent only when someone waits for it', async () => {
    const prepared = request({ url: `${origin}/status/204` });
    const sent = jest.fn();
    server.once('request', sent);
    // Leaves time for a request sent too early to reach the server; without the pause the next
    // check would pass in any case.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).not.toHaveBeenCalled();
    await prepared;
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('loads the HTTP library when the request is sent, and sends it once however often awaited', async () => {
    const loading = loadHttpLibrary as jest.Mock;
    // Forgets the loads of earlier tests but keeps the mock's implementation.
    loading.mockClear();
    const prepared = request({ url: `${origin}/status/204` });
    const sent = jest.fn();
    // `on` and not `once`, so that a second request would be counted as well.
    server.on('request', sent);
    expect(loading).not.toHaveBeenCalled();
    // `Promise.all` calls `then` twice on the same object. Both calls share the stored promise, so
    // they yield the very same response.
    const [first, second] = await Promise.all([prepared, prepared]);
    server.off('request', sent);
    expect(first).toBe(second);
    expect(loading).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('sends what the options held when it was prepared', async () => {
    const options: RequestOptions = { url: `${origin}/echo`, headers: { 'X-One': '1' } };
    const prepared = request(options);
    // Without the copy taken by `request`, this URL would make the request fail with 500. The copy
    // is one level deep: the headers are swapped for a new object here, not changed in place.
    options.url = `${origin}/status/500`;
    options.headers = { 'X-One': 'changed' };
    expect(((await prepared).body as Echo).headers['x-one']).toBe('1');
  });

  it('fails as a transport failure when the HTTP library cannot be loaded', async () => {
    (loadHttpLibrary as jest.Mock).mockRejectedValueOnce(new Error('chunk failed'));
    const failure = (await request({ url: `${origin}/echo` }).catch(
      (error: unknown) => error,
    )) as RequestFailure;
    expect(failure.message).toBe('chunk failed');
    expect(failure.status).toBeUndefined();
  });

  describe('aborted', () => {
    // Calls `then`, which starts the request, so it has to run before `abort` for the request to
    // be under way. Both endings become a text, so a request that was answered shows up as
    // "answered".
    const abortedOutcome = (prepared: ReturnType<typeof request>) =>
      prepared.then(
        () => 'answered',
        (failure: RequestFailure & { code?: string }) => failure.code,
      );

    it('while it runs, fails as aborted', async () => {
      const prepared = request({ url: `${origin}/delay/1000` });
      const outcome = abortedOutcome(prepared);
      // Once the server has seen the request it is really running, and the abort reaches the
      // library's request instead of only setting the flag.
      await new Promise((resolve) => server.once('request', resolve));
      prepared.abort();
      expect(await outcome).toBe('ABORTED');
    });

    it('while the HTTP library is still on its way, fails as aborted and is never sent', async () => {
      let arrive: () => void = () => undefined;
      // The promise is created inside `then`, so `arrive` gets its real function only when
      // `abortedOutcome` has been called; calling it earlier would do nothing and the load would
      // never finish.
      (loadHttpLibrary as jest.Mock).mockImplementationOnce(
        () => new Promise((resolve) => (arrive = () => resolve(jest.requireActual('superagent')))),
      );
      const sent = jest.fn();
      server.on('request', sent);
      const prepared = request({ url: `${origin}/echo` });
      const outcome = abortedOutcome(prepared);
      // There is no library request to abort yet. The flag set here is read when the library
      // arrives, before a request is built.
      prepared.abort();
      arrive();
      expect(await outcome).toBe('ABORTED');
      await new Promise((resolve) => setTimeout(resolve, 50));
      server.off('request', sent);
      expect(sent).not.toHaveBeenCalled();
    });
  });

  it('follows redirects, unless the limit is 0', async () => {
    expect((await echo({ url: `${origin}/redirect` })).url).toBe('/echo');
    // With a limit of 0 the 302 itself is the final answer, and being outside 2xx it counts as a
    // failure.
    const failure = (await request({ url: `${origin}/redirect`, redirects: 0 }).catch(
      (error: unknown) => error,
    )) as RequestFailure;
    expect(failure.status).toBe(302);
  });

  it('sends a record as JSON, and a text unchanged', async () => {
    const json = await echo({ method: 'post', send: { a: 1, b: 'x' } });
    expect(json.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(json.body)).toEqual({ a: 1, b: 'x' });

    const text = await echo({ method: 'post', type: 'text/plain', send: 'as is {' });
    expect(text.body).toBe('as is {');
  });

  it.each([
    ['type', { type: 'form' }],
    [
      'a Content-Type header, which overrides type',
      {
        type: 'json',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ],
  ])('form-encodes a record body by %s', async (_how, options) => {
    const { body, headers } = await echo({
      method: 'post',
      send: { a: '1 2', b: 'x&y' },
      ...options,
    });
    expect(headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // The values are escaped one by one: the space in "1 2" becomes %20 and the "&" in "x&y"
    // becomes %26, so it does not split the pair.
    expect(body).toBe('a=1%202&b=x%26y');
  });

  it('sends the query, headers, accept and basic authentication', async () => {
    const { url, headers } = await echo({
      query: { limit: 20, open: true, filter: { city: 'Köln' } },
      headers: { 'X-One': '1', 'X-Two': '2' },
      accept: 'application/json',
      user: 'olga',
      password: 's3cret',
    });
    // The server sees only path and query, so the origin completes the URL. Reading and rewriting
    // the parameters brings the escaping to one form: the nested record arrives as `filter[city]`.
    expect(new URL(url, origin).searchParams.toString()).toBe(
      'limit=20&open=true&filter%5Bcity%5D=K%C3%B6ln',
    );
    expect(headers).toMatchObject({ 'x-one': '1', 'x-two': '2', accept: 'application/json' });
    expect(headers.authorization).toBe(`Basic ${Buffer.from('olga:s3cret').toString('base64')}`);
  });

  it('uses basic authentication only when both user and password are texts', async () => {
    expect((await echo({ user: 'olga' })).headers.authorization).toBeUndefined();
  });

  it('attaches the files from the last to the first, after the fields', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'attach-'));
    writeFileSync(join(dir, 'a.txt'), 'file A');
    writeFileSync(join(dir, 'b.txt'), 'file B');
    const { body } = await echo({
      method: 'post',
      field: { note: 'hello' },
      attach: [
        { name: 'first', path: join(dir, 'a.txt'), filename: 'A.txt' },
        { name: 'second', path: join(dir, 'b.txt'), filename: 'B.txt' },
      ],
    });
    // Takes the parts in the order they were sent: a file gives its file name (`m[2]`), a plain
    // field its own name (`m[1]`).
    const order = [...body.matchAll(/name="(\w+)"(?:; filename="([\w.]+)")?/g)].map(
      (m) => m[2] ?? m[1],
    );
    expect(order).toEqual(['note', 'B.txt', 'A.txt']);
    // The contents must follow the same order, which shows that each file travelled under its own
    // name.
    expect(body.indexOf('file B')).toBeLessThan(body.indexOf('file A'));
  });

  it('reports the transfer progress to the listener', async () => {
    const progress = jest.fn();
    await echo({ method: 'post', field: { note: 'hello' }, progress });
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({ direction: 'upload' }));
  });

  it('fails on a status outside 2xx with the status and the parsed response', async () => {
    const failure = (await request({ url: `${origin}/status/409` }).catch(
      (error: unknown) => error,
    )) as RequestFailure;
    expect(failure.status).toBe(409);
    expect(failure.response?.status).toBe(409);
    expect((failure.response?.body as Echo).url).toBe('/status/409');
    expect(failure.response?.text).toContain('/status/409');
  });

  it('lets `ok` decide which answers count as success', async () => {
    const response = await request({ url: `${origin}/status/409`, ok: (res) => res.status < 500 });
    expect(response.status).toBe(409);
  });

  it('fails without status or response when nothing answers', async () => {
    // Opens and closes a server just to learn a port on which nothing listens any more, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const failure = (await request({ url: `http://127.0.0.1:${port}/` }).catch(
      (error: unknown) => error,
    )) as RequestFailure;
    expect(failure.message).toMatch(/ECONNREFUSED/);
    expect(failure.status).toBeUndefined();
    expect(failure.response).toBeUndefined();
  });

  describe('time limits', () => {
    // Brings both endings into a plain record to compare. `toEqual` treats an undefined member
    // like a missing one, so a failure that carried a status or response would not match.
    const outcome = (options: RequestOptions) =>
      request(options).then(
        (response) => ({ status: response.status }),
        (error: RequestFailure) => ({
          failed: true,
          status: error.status,
          response: error.response,
        }),
      );
    // A function, so the file is written when its case runs. A non-empty `attach` is what selects
    // the stall limit over the deadline.
    const withFile = (): Pick<RequestOptions, 'method' | 'attach'> => {
      const dir = mkdtempSync(join(tmpdir(), 'limit-'));
      writeFileSync(join(dir, 'a.txt'), 'file A');
      return { method: 'put', attach: [{ name: 'upload_file', path: join(dir, 'a.txt') }] };
    };

    // The delays lie on either side of the mocked limits: 20 ms is under the 400 ms deadline and
    // 1600 ms over it; with a file, 600 ms passes that deadline but stays under the 1000 ms stall
    // limit, and 3200 ms exceeds both.
    it.each<[string, () => Omit<RequestOptions, 'url'>, number, object]>([
      ['a request answered in time succeeds', () => ({}), 20, { status: 200 }],
      [
        'a request unanswered at the time limit fails as a transport failure',
        () => ({ method: 'post', send: { Email: 'a@b.de' } }),
        1600,
        { failed: true, status: undefined, response: undefined },
      ],
      ['a file transfer is not held to the time limit', withFile, 600, { status: 200 }],
      [
        'a file transfer without progress for the transfer limit fails as a transport failure',
        withFile,
        3200,
        { failed: true, status: undefined, response: undefined },
      ],
    ])('%s', async (_case, options, delayMs, expected) => {
      expect(await outcome({ url: `${origin}/delay/${delayMs}`, ...options() })).toEqual(expected);
    });
  });
});
