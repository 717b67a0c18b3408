/**
 * @jest-environment node
 */
import { type RunningStandIn, startStandIn } from '../../app/testing/standIn';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
}, 30_000);
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

/** Reads the first pushed message of a stream opened under the token. */
async function listen(token: string) {
  // The stream stays open after a message, so aborting the request is how a test lets go of it.
  const abort = new AbortController();
  const answer = await fetch(`${standIn.url}/__test__/push/stream?token=${token}`, {
    signal: abort.signal,
  });
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  // Chunks may split a message anywhere. The first loop collects text until a data field appears,
  // the second until the blank line that ends an event. What follows "data: " is then parsed, so
  // 'data: {"data":{}}' yields an object with an empty data.
  const next = async (): Promise<unknown> => {
    let text = '';
    while (!text.includes('data: ')) text += decoder.decode((await reader.read()).value);
    while (!text.endsWith('\n\n')) text += decoder.decode((await reader.read()).value);
    return JSON.parse(text.slice(text.indexOf('data: ') + 6).trim());
  };
  return { contentType: answer.headers.get('content-type'), next, close: () => abort.abort() };
}

describe('push delivery and acknowledgement', () => {
  it('delivers a push only to the streams of tokens registered for that user', async () => {
    const cookie = await standIn.startSession(2001);
    const registered = await fetch(`${standIn.url}/api/push/token`, {
      method: 'POST',
      headers: { cookie, 'content-type': 'application/json' },
      body: JSON.stringify({ Token: 'tok-2001', UserID: 2001 }),
    });
    expect(registered.status).toBe(200);
    // Both streams are opened before the push is sent, so the count of 1 below shows that the
    // unregistered token was passed over, not that nobody else was listening.
    const mine = await listen('tok-2001');
    const other = await listen('tok-unregistered');
    expect(mine.contentType).toMatch(/^text\/event-stream/);

    const sent = await standIn.postJson('/__test__/push', { userId: 2001, data: { _type: 'x', ack_id: 'a1' } });
    expect(sent.body).toEqual({ delivered: 1 });
    expect(await mine.next()).toEqual({ data: { _type: 'x', ack_id: 'a1' } });
    // User 1001 has registered no token in this test, so the push is accepted but reaches no
    // stream.
    expect((await standIn.postJson('/__test__/push', { userId: 1001, data: {} })).body).toEqual({ delivered: 0 });
    mine.close();
    other.close();
  });

  // Each body lacks one of the two required parts: first the user, then the data.
  it.each([
    [{ data: {} }, 400],
    [{ userId: 2001 }, 400],
  ])('refuses a push body %o', async (body, status) => {
    expect((await standIn.postJson('/__test__/push', body)).status).toBe(status);
  });

  // The request carries neither a cookie nor a JSON content type; fetch labels a string body as
  // plain text, and the id must still be read from it. No push with the id a1 is sent beforehand,
  // as the route only asks for a non-empty string.
  it.each([
    [{ ID: 'a1' }, 200],
    [{}, 400],
  ])('answers an acknowledgement %o without a session with %i', async (body, status) => {
    const answer = await fetch(`${standIn.url}/api/push/notification/ack`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});
