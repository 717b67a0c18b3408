import { createFetchSend } from './fetchSend';
import type { HttpAdapter, RawRequest } from './types';

export type * from './types';

/**
 * The browser hides Set-Cookie from scripts and forbids setting a Cookie header, so the session
 * travels in a header of our own that the server mirrors and accepts; such requests leave the
 * browser's cookie store out ("omit") so only the session the app holds is sent.
 */
const SESSION_HEADER = 'X-Session-Cookie';

export const http: HttpAdapter = {
  sessionHeader: SESSION_HEADER,
  send: createFetchSend({ header: 'omit', cookieStore: 'include' }),
  sessionCookieOf: (headers) => headers[SESSION_HEADER.toLowerCase()],
  createRawRequest: () => new XMLHttpRequest() as unknown as RawRequest,
  async download({ url, method, headers, name }) {
    const response = await fetch(url, { method, headers, credentials: 'include' });
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const objectUrl = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = name;
    link.click();
    URL.revokeObjectURL(objectUrl);
    return { path: () => name };
  },
  async clearCookies() {
    // Scripts may expire only the cookies they can see; the stand-in's session cookie is one.
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0].trim();
      if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};
