import { downloadRefusal } from './downloadRefusal';
import { createFetchSend } from './fetchSend';
import { checkPromisedType, HEAD_LENGTH } from './promisedType';
import type { HttpAdapter, RawRequest } from './types';

export type * from './types';

/**
 * The browser hides Set-Cookie from scripts and forbids setting a Cookie header, so the session
 * travels in a header of our own that the server mirrors and accepts; such requests leave the
 * browser's cookie store out ("omit") so only the session the app holds is sent.
 */
const SESSION_HEADER = 'X-Session-Cookie';

const SESSION_HEADERS = ['cookie', 'authorization', SESSION_HEADER.toLowerCase()];

const carriesSession = (headers: Record<string, string> | undefined): boolean =>
  Object.keys(headers ?? {}).some((name) => SESSION_HEADERS.includes(name.toLowerCase()));

/** The body as a file, reporting each piece that arrives. */
async function readBody(response: Response, onProgress?: () => void): Promise<Blob> {
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const pieces: BlobPart[] = [];
  for (let piece = await reader.read(); !piece.done; piece = await reader.read()) {
    pieces.push(piece.value);
    onProgress?.();
  }
  return new Blob(pieces, { type: response.headers.get('content-type') ?? '' });
}

export const http: HttpAdapter = {
  sessionHeader: SESSION_HEADER,
  send: createFetchSend({ header: 'omit', cookieStore: 'include', none: 'omit' }),
  sessionCookieOf: (headers) => headers[SESSION_HEADER.toLowerCase()],
  createRawRequest: () => new XMLHttpRequest() as unknown as RawRequest,
  async download({ url, method, headers, name, type, onProgress, signal }) {
    // The browser's own cookies go along only with a download the caller sends a session with:
    // a download without one (a stored file of the image cloud) must not carry the session.
    const credentials = carriesSession(headers) ? 'include' : 'omit';
    const response = await fetch(url, { method, headers, credentials, signal });
    if (!response.ok) throw await downloadRefusal(response);
    const file = await readBody(response, onProgress);
    // Checked before the browser saves it: a page under a document's name is never kept.
    const head = new Uint8Array(await file.slice(0, HEAD_LENGTH).arrayBuffer());
    checkPromisedType(type, head, response.headers.get('content-type') ?? undefined);
    const objectUrl = URL.createObjectURL(file);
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
