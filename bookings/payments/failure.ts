import type { PaymentFailure } from './types';

interface FailureLike {
  message?: unknown;
  status?: unknown;
  response?: { body?: unknown };
}

/**
 * The part of a failed request that may be kept and logged: its message, status and the server's
 * body. The HTTP library's error also holds the request it sent, which for the provider's form
 * is the card itself, so the error is never kept or logged whole.
 */
export function toPaymentFailure(error: unknown): PaymentFailure {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as FailureLike;
  return {
    message: typeof failure.message === 'string' ? failure.message : 'The payment failed',
    ...(typeof failure.status === 'number' && { status: failure.status }),
    ...(failure.response !== undefined && { response: { body: failure.response.body ?? null } }),
  };
}
