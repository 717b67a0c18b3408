import { http } from '../../platform/http';
import { withinTimeLimit } from '../timeLimits';

/** A form post's answer: its status, where it came from, and its text. */
export interface FormAnswer {
  ok: boolean;
  status: number;
  url: string;
  text: string;
}

/** A form post that was not answered with a success; `status` 0 where the platform hides it. */
export class FormPostFailure extends Error {
  constructor(readonly status: number) {
    super(`The form post was answered with status ${status}`);
  }
}

/**
 * Posts a URL-encoded form to an address of another service, within the time limit, with no
 * session and without following a redirect: a redirect answer would send the form on to wherever
 * it points (a 307 or 308 with the same body), so it fails instead. Only a success answers.
 */
export const postForm = (url: string, form: string): Promise<FormAnswer> =>
  withinTimeLimit(async (signal) => {
    const response = await http.send({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
      session: 'none',
      followRedirects: false,
      signal,
    });
    if (!response.ok) throw new FormPostFailure(response.status);
    return { ok: true, status: response.status, url: response.url, text: await response.text() };
  });
