/**
 * A login failure as the store keeps it. The HTTP client's own failure also holds the request it
 * sent (with an e-mail login's password) and links back to itself, so it must neither be
 * persisted with the session slice nor could it be: only what the app reads is kept.
 */
export interface LoginFailure {
  message: string;
  /** The HTTP status, when the server answered. */
  status?: number;
  /** The HTTP client's or a provider's own failure code. */
  code?: string;
  /** The server's error body ({`Error`, `Message`, `Details`}), when the server answered. */
  response?: { body: unknown };
}

interface FailureLike {
  message?: unknown;
  status?: unknown;
  code?: unknown;
  response?: { body?: unknown } | null;
}

export function toLoginFailure(error: unknown): LoginFailure {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureLike;
  return {
    message: typeof failure.message === 'string' ? failure.message : String(error),
    ...(typeof failure.status === 'number' && { status: failure.status }),
    ...(typeof failure.code === 'string' && { code: failure.code }),
    ...(failure.response && { response: { body: failure.response.body } }),
  };
}

function errorBodyText(error: unknown, field: 'Error' | 'Message'): string | undefined {
  const body = (error as FailureLike | null)?.response?.body;
  const value =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>)[field]
      : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The server's error code of a failure (`response.body.Error`), when it carries one. */
export const serverErrorCode = (error: unknown) => errorBodyText(error, 'Error');

/** The server's own message of a failure (`response.body.Message`), when it carries one. */
export const serverErrorMessage = (error: unknown) => errorBodyText(error, 'Message');
