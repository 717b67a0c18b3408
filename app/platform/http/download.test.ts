/*
 * Checks the device download with an in-memory replacement for expo-file-system. `mockDevice.next`
 * decides what the coming download writes or throws, and `mockDevice.files` shows what is left on
 * the device afterwards. The adapter's own checks of content and errors run for real between the
 * two.
 */
import type { HttpAdapter } from './types';

/** The device's files as the file facility writes them, and what the next download brings. */
const mockDevice = {
  files: new Map<string, Uint8Array>(),
  next: { bytes: new Uint8Array(), failure: undefined as Error | undefined },
};

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static async downloadFileAsync(_url: string, to: File) {
      // Throws before anything is stored, so a refused download leaves no file behind.
      if (mockDevice.next.failure) throw mockDevice.next.failure;
      mockDevice.files.set(to.uri, mockDevice.next.bytes);
      return to;
    }
    open() {
      // A path without a file opens as empty, and `slice` returns fewer bytes than asked for when
      // the content is short, so the reader has to cope with both.
      const bytes = mockDevice.files.get(this.uri) ?? new Uint8Array();
      return { readBytesSync: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    delete() {
      mockDevice.files.delete(this.uri);
    }
  }
  return { File };
});

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { http } = jest.requireActual<{ http: HttpAdapter }>('./index');

const PATH = '/data/user/0/com.quellvan.mobile/cache/Booking-Confirmation-7047.pdf';
const text = (content: string) => new TextEncoder().encode(content);
const download = (type: string) =>
  http.download({
    url: 'https://www.quellvan.test/pdf/booking-confirmation/v1/Booking-Confirmation-7047.pdf',
    method: 'GET',
    headers: {},
    pathToFile: PATH,
    name: 'Booking-Confirmation-7047.pdf',
    type,
  });

beforeEach(() => {
  mockDevice.files.clear();
  // The factory looks up `mockDevice.next` on each download, so replacing the whole object here
  // takes effect and no failure leaks into the next test.
  mockDevice.next = { bytes: new Uint8Array(), failure: undefined };
});

describe('a download on the device', () => {
  it('keeps a file that is what it promised', async () => {
    mockDevice.next.bytes = text('%PDF-1.4\n…');
    const file = await download('application/pdf');
    expect(file.path()).toBe(`file://${PATH}`);
    expect(mockDevice.files.has(`file://${PATH}`)).toBe(true);
  });

  it.each([
    ['a page under a PDF’s name', 'application/pdf', '<!doctype html><html>'],
    ['an empty answer', 'application/pdf', ''],
    ['a page under a picture’s name', 'image/jpeg', '<html>'],
  ])('deletes %s and fails', async (_case, type, content) => {
    mockDevice.next.bytes = text(content);
    await expect(download(type)).rejects.toMatchObject({ code: 'NotPromisedType' });
    // The mock stores the bytes before the adapter can inspect them, so an empty map means the
    // file was deleted, not that it was never written.
    expect(mockDevice.files.size).toBe(0);
  });

  it('takes any content when no type is promised', async () => {
    // The same content fails above under a promised type; the empty type is what turns the check
    // off.
    mockDevice.next.bytes = text('<html>');
    await expect(download('')).resolves.toBeDefined();
  });

  it('fails a refused download with the status the facility names', async () => {
    // The status appears only in the message text, so the expected number 500 has to be taken from
    // there.
    mockDevice.next.failure = new Error('Unable to download a file: response has status: 500');
    await expect(download('application/pdf')).rejects.toMatchObject({ status: 500 });
  });
});
