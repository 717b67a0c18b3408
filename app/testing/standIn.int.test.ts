import { setUpStandIn } from './standIn';

describe('the stand-in as a child process', () => {
  const standIn = setUpStandIn();

  it('answers, logs and follows scripted failures', async () => {
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 503,
      body: { Error: 'Down', Message: '', Details: null },
    });
    // A scripted answer serves one matching request: the first GET gets the 503, the second the
    // route's own config. The log holds both, but not the calls to the control routes.
    expect((await fetch(`${standIn.url}/api/config`)).status).toBe(503);
    const config = await (await fetch(`${standIn.url}/api/config`)).json();
    expect(config.mobile.minVersion).toBe('1.0.0');
    expect((await standIn.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/config',
      'GET /api/config',
    ]);
  });

  it('acts on a request scripted to be cut off, then drops its connection unanswered', async () => {
    const cookie = await standIn.startSession(1001);
    const decline = `${standIn.url}/api/booking/requests/7001/decline-request`;
    await standIn.script({
      method: 'PUT',
      path: '/api/booking/requests/:id/decline-request',
      cutOff: true,
    });
    // A function, because the same request goes out twice: once into the cut-off, once to see what
    // the first one changed.
    const send = () =>
      fetch(decline, {
        method: 'PUT',
        headers: { cookie, 'content-type': 'application/json' },
        body: JSON.stringify({ Message: 'Sorry' }),
      });
    // The answer's head arrives; its body breaks off.
    await expect(send().then((answer) => answer.text())).rejects.toThrow();
    // Done once: the next send finds the request declined.
    const again = await send();
    // The script is used up by now, so this answer arrives whole.
    expect(again.status).toBe(409);
    expect((await standIn.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /api/booking/requests/7001/decline-request',
      'PUT /api/booking/requests/7001/decline-request',
    ]);
  });

  it.each([
    [{}, 401],
    [{ keepSessions: true }, 200],
  ])('reset with %j: a session held before answers %d after', async (body, status) => {
    // Started after the beforeEach reset, so only the reset below can end this session.
    const cookie = await standIn.startSession(2001);
    // Posted by hand because the handle's reset() sends no body.
    await fetch(`${standIn.url}/__test__/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const answer = await fetch(`${standIn.url}/api/users/chats/unread/count`, {
      headers: { cookie },
    });
    expect(answer.status).toBe(status);
  });

  it('answers unknown API routes with the server error body', async () => {
    const response = await fetch(`${standIn.url}/api/nothing-here`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      Error: 'NotFound',
      Message: 'No route for GET /api/nothing-here',
      Details: null,
    });
  });
});

describe('API paths the stand-in has no route for', () => {
  const standIn = setUpStandIn();

  it('are logged and can be scripted', async () => {
    await standIn.script({
      method: 'GET',
      path: '/api/chats/unread/:id',
      status: 200,
      body: { Count: 3 },
    });
    expect(await (await fetch(`${standIn.url}/api/chats/unread/7`)).json()).toEqual({ Count: 3 });
    // The :id pattern matched 7 once; with the script spent, the path is unknown again.
    expect((await fetch(`${standIn.url}/api/chats/unread/7`)).status).toBe(404);
    expect((await standIn.requests()).map((r) => r.path)).toEqual([
      '/api/chats/unread/7',
      '/api/chats/unread/7',
    ]);
  });
});
