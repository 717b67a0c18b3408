/*
 * Checks uploads, downloads and whole-URL encoding against the fake platform HTTP, whose recorded
 * requests the tests inspect and drive by hand. The fake is shared and reset before each test. An
 * upload sends its body from a zero-delay timer, so tests that need the body sent let a turn pass
 * first. The stall tests swap in fake timers and step to just before the limit, then onto it.
 */
import { http as platformHttp } from '../../platform/http';
import type { FakeRawRequest } from '../../platform/http/fake';
import { downloadFile, encodeWholeUrl } from './downloadFile';
import { uploadFileAndroid } from './uploadFileAndroid';

/**
 * The cast changes only the type; `rawRequests` and `reset` are there only if the import resolves
 * to the fake at run time.
 */
const http = platformHttp as unknown as typeof import('../../platform/http/fake').http;

/**
 * Queued after the upload's own zero-delay timer, so once this resolves the body has been sent,
 * unless the upload had already ended.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => http.reset());

describe('uploadFileAndroid', () => {
  it('sends one raw request with cookies, the headers unchanged and the body on the next turn', async () => {
    const upload = uploadFileAndroid('https://api.example.test/api/files/chats/3/uploads/a b.jpg', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', cookie: 'qv_session=abc' },
      body: 'form-data',
    });
    // Read in the same turn as the call: the request is already opened with its headers, while
    // `sent` is still false.
    const [request] = http.rawRequests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://api.example.test/api/files/chats/3/uploads/a b.jpg',
      headers: { 'Content-Type': 'multipart/form-data', cookie: 'qv_session=abc' },
      withCredentials: true,
      sent: false,
    });

    const progress: [number, number][] = [];
    upload.uploadProgress({}, (sent, total) => progress.push([sent, total]));
    await nextTurn();
    expect(request).toMatchObject({ sent: true, body: 'form-data' });

    request.progress(5, 10);
    request.progress(10, 10);
    // `onload` resolves whatever the status, so a 500 answer arrives as a result and not as a
    // rejection.
    request.respond(500, '{"Error":"Oops"}', 'Server Error');
    const answer = await upload;
    expect(progress).toEqual([
      [5, 10],
      [10, 10],
    ]);
    expect(answer.data).toBe('{"Error":"Oops"}');
    expect(answer.respInfo).toEqual({ status: 500, statusText: 'Server Error' });
    await expect(answer.json()).resolves.toEqual({ Error: 'Oops' });
  });

  it('uses GET without options and fails with the error event', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const upload = uploadFileAndroid('https://api.example.test/x');
    const [request] = http.rawRequests;
    expect(request.method).toBe('GET');
    request.fail({ type: 'error', reason: 'offline' });
    await expect(upload.catch((event) => event)).resolves.toEqual({
      type: 'error',
      reason: 'offline',
    });
    expect(console.error).toHaveBeenCalled();
  });

  it('never settles once cancelled, and does not send a body not yet sent', async () => {
    const settled = jest.fn();
    const upload = uploadFileAndroid('https://api.example.test/x', { method: 'PUT', body: 'b' });
    upload.then(settled, settled);
    // Cancelling in the same turn marks the upload ended before its timer runs, so `send` is
    // skipped; the late answer then meets `onload`, which returns without resolving.
    upload.cancel();
    await nextTurn();
    const [request] = http.rawRequests;
    request.respond(200, 'late');
    await nextTurn();
    expect(request).toMatchObject({ aborted: true, sent: false });
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('downloadFile', () => {
  it('percent-encodes the whole URL and passes the rest unchanged', async () => {
    // Only `url` is encoded, `ä` becoming its two UTF-8 bytes `%C3%A4`; the path and the title
    // keep their spaces and umlauts.
    const file = await downloadFile({
      url: 'https://cloud.example.test/files/Rechnung März.pdf',
      headers: { cookie: 'qv_session=abc' },
      pathToFile: '/downloads/Rechnung März.pdf',
      name: 'Rechnung März.pdf',
      type: 'application/pdf',
    });
    expect(http.downloads).toEqual([
      {
        url: 'https://cloud.example.test/files/Rechnung%20M%C3%A4rz.pdf',
        method: 'GET',
        headers: { cookie: 'qv_session=abc' },
        pathToFile: '/downloads/Rechnung März.pdf',
        name: 'Rechnung März.pdf',
        type: 'application/pdf',
        onProgress: expect.any(Function),
        signal: expect.any(AbortSignal),
      },
    ]);
    expect(file.path()).toBe('/downloads/Rechnung März.pdf');
  });
});

describe('a transfer without progress', () => {
  const STALL_MS = 30_000;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives later tests the real clock back; under fake timers a plain wait such as `nextTurn` would
  // not resolve.
  afterEach(() => jest.useRealTimers());

  // Records the settlement instead of awaiting it, so a test can look at a still pending transfer;
  // the second callback also keeps an expected rejection from going unhandled.
  const outcomeOf = (transfer: PromiseLike<unknown>) => {
    const outcome: { settled?: 'done' | 'failed' } = {};
    transfer.then(
      () => (outcome.settled = 'done'),
      () => (outcome.settled = 'failed'),
    );
    return outcome;
  };

  it('ends an upload 30 s after its last progress, however long it moved before', async () => {
    const upload = uploadFileAndroid('https://api.example.test/u', { method: 'PUT', body: 'b' });
    const outcome = outcomeOf(upload);
    // Runs the zero-delay timer, which sends the body and starts the stall watch.
    await jest.advanceTimersByTimeAsync(0);
    const [request] = http.rawRequests;
    // Three waits of 29,999 ms make 89,997 ms in all, well past the limit, yet each progress event
    // restarts the count.
    for (let sent = 1; sent <= 3; sent += 1) {
      await jest.advanceTimersByTimeAsync(STALL_MS - 1);
      request.progress(sent, 10);
    }
    await jest.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(outcome.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe('failed');
    expect(request.aborted).toBe(true);
  });

  it.each([
    ['timeout', (request: FakeRawRequest) => request.timeOut()],
    ['abort', (request: FakeRawRequest) => request.abortByPlatform()],
  ])('fails an upload at once on the platform’s %s event', async (type, end) => {
    const upload = uploadFileAndroid('https://api.example.test/u', { method: 'PUT', body: 'b' });
    const failure = upload.catch((event) => event);
    await jest.advanceTimersByTimeAsync(0);
    const [request] = http.rawRequests;
    request.progress(1, 10);
    end(request);
    await expect(failure).resolves.toEqual({ type });
    expect(console.error).toHaveBeenCalledWith('PUT https://api.example.test/u failed', { type });
    // Nothing is left to fire later, the stall limit included.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves an upload answered in time alone', async () => {
    const upload = uploadFileAndroid('https://api.example.test/u', { method: 'PUT', body: 'b' });
    const outcome = outcomeOf(upload);
    // The answer comes 1 ms before the limit and stops the watch, so the full limit passing
    // afterwards aborts nothing.
    await jest.advanceTimersByTimeAsync(STALL_MS - 1);
    http.rawRequests[0].respond(200, '{"ID":1}');
    await jest.advanceTimersByTimeAsync(STALL_MS);
    expect(outcome.settled).toBe('done');
  });

  it('ends a download 30 s after its last progress', async () => {
    let reportProgress = () => {};
    http.downloadWith(({ onProgress }) => {
      reportProgress = () => onProgress?.();
      // This promise never settles by itself, so the download can fail only through the abort
      // signal that the stall watch fires.
      return new Promise<void>(() => undefined);
    });
    const outcome = outcomeOf(
      downloadFile({ url: 'https://x.test/a.pdf', pathToFile: '/d/a.pdf', name: 'a', type: '' }),
    );
    await jest.advanceTimersByTimeAsync(STALL_MS - 1);
    reportProgress();
    await jest.advanceTimersByTimeAsync(STALL_MS - 1);
    expect(outcome.settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.settled).toBe('failed');
  });
});

describe('encodeWholeUrl', () => {
  // Existing escapes stay whole: `a%20b%2Fc` splits into `a`, `%20`, `b`, `%2F`, `c`, and only the
  // parts between them are encoded. In `100% sure` no two hex digits follow the `%`, so it counts
  // as an ordinary character and becomes `%25`.
  it.each([
    ['https://x.test/a b/ü', 'https://x.test/a%20b/%C3%BC'],
    ['https://x.test/files/a%20b%2Fc', 'https://x.test/files/a%20b%2Fc'],
    ['https://x.test/100% sure', 'https://x.test/100%25%20sure'],
    ['https://x.test/q?name=a b&x=%C3%BC', 'https://x.test/q?name=a%20b&x=%C3%BC'],
  ])('encodes %s once', (url, expected) => {
    expect(encodeWholeUrl(url)).toBe(expected);
  });
});
