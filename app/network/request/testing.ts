/**
 * Test support: the failure the request wrapper gives for an answer outside the success range,
 * carrying its status and the server's error body (and, like the HTTP library's own error, the
 * data that was sent, so tests can check it is not kept).
 */
export const requestFailure = (status: number, body: unknown, sent?: Record<string, unknown>) =>
  Object.assign(new Error(`status ${status}`), {
    status,
    response: { status, body, ...(sent ? { req: { _data: sent } } : {}) },
  });
