/*
 * Runs the device implementation of `keep` against an in-memory phone. The mocked file classes
 * read and change `mockDevice`, whose maps stand for the files, the folder grants and the picker's
 * answer. Each case places a download at the temporary path, calls `keep`, then checks the result,
 * the remaining files, the picker calls and the stored folder.
 */
import { deviceStorage } from '../storage';
import type { SharedDownloadsAdapter } from './types';

/** The device's files and the folder picker, as the storage access framework shows them. */
const mockDevice = {
  files: new Map<string, string>(),
  /** Folders the app may still write to. */
  granted: new Set<string>(),
  /** What the picker answers: the chosen folder, or null when the user backs out. */
  choice: null as string | null,
  pickedAt: [] as (string | undefined)[],
};

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockDevice` is read inside the methods, so it is set by the time they
// run.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async bytes() {
      const content = mockDevice.files.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      return content;
    }
    async write(content: string) {
      mockDevice.files.set(this.uri, content);
    }
    delete() {
      mockDevice.files.delete(this.uri);
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static async pickDirectoryAsync(initialUri?: string) {
      mockDevice.pickedAt.push(initialUri);
      if (mockDevice.choice === null) throw new Error('Picker cancelled');
      mockDevice.granted.add(mockDevice.choice);
      return new Directory(mockDevice.choice);
    }
    /**
     * Returns a handle without adding a file to the map; the entry appears at `write`. A folder
     * without a grant throws, which is how a withdrawn permission shows itself to `keep`.
     */
    createFile(name: string, _type: string) {
      if (!mockDevice.granted.has(this.uri)) throw new Error('Missing WRITE permission');
      return new File(`${this.uri}/document/${encodeURIComponent(name)}`);
    }
  }
  return { File, Directory };
});

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { sharedDownloads } = jest.requireActual<{ sharedDownloads: SharedDownloadsAdapter }>(
  './index',
);

const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FQuellvan';
const OTHER = 'content://com.android.externalstorage.documents/tree/primary%3ADocuments';
const TEMP = '/data/user/0/com.quellvan.mobile/cache/offer.pdf';

const download = (content = '%PDF-1.7') => mockDevice.files.set(`file://${TEMP}`, content);
const keep = () => sharedDownloads.keep(TEMP, 'offer.pdf', 'application/pdf');

beforeEach(async () => {
  mockDevice.files.clear();
  mockDevice.granted.clear();
  mockDevice.choice = FOLDER;
  mockDevice.pickedAt = [];
  // A folder stored by an earlier case would otherwise still be there when the declined choice
  // expects null.
  await deviceStorage.removeItem('qv.downloads.folder');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('keeping a download on the device', () => {
  it('asks for a folder once, at Downloads, and moves each later download there unasked', async () => {
    download('first');
    expect(await keep()).toEqual({ uri: `${FOLDER}/document/offer.pdf`, shared: true });
    download('second');
    await keep();
    expect(mockDevice.pickedAt).toEqual([
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    ]);
    // A single entry proves two things: both temporary copies are gone, and the second download
    // was written to the same URI, replacing `first`.
    expect([...mockDevice.files]).toEqual([[`${FOLDER}/document/offer.pdf`, 'second']]);
  });

  it('asks again when the folder it kept can no longer be written', async () => {
    // `OTHER` is stored but was never granted, so creating the file there throws and `keep` turns
    // to the picker, which answers `FOLDER`.
    await deviceStorage.setItem('qv.downloads.folder', OTHER);
    download();
    expect(await keep()).toEqual({ uri: `${FOLDER}/document/offer.pdf`, shared: true });
    expect(mockDevice.pickedAt).toHaveLength(1);
    expect(await deviceStorage.getItem('qv.downloads.folder')).toBe(FOLDER);
  });

  it('leaves the file in its temporary place, unshared, when the user chooses no folder', async () => {
    mockDevice.choice = null;
    download();
    expect(await keep()).toEqual({ uri: `file://${TEMP}`, shared: false });
    expect([...mockDevice.files.keys()]).toEqual([`file://${TEMP}`]);
    expect(await deviceStorage.getItem('qv.downloads.folder')).toBeNull();
  });

  it('fails, asking nothing and keeping nothing, when the download is not there to be read', async () => {
    await expect(keep()).rejects.toThrow('No file at');
    expect(mockDevice.pickedAt).toEqual([]);
    expect([...mockDevice.files.keys()]).toEqual([]);
  });
});
