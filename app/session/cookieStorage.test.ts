/*
 * Runs the cookie-splitting storage over two in-memory stores and looks into both to see where the
 * cookie and the rest of the record end up. The later tests give several storages one plain store
 * but separate secure stores, as browser tabs have, and pass what they read to restoreAuth as a
 * launch would. Order matters in them: a storage learns from its own getItem or setItem whether it
 * holds a session, and that decides whether a later write without one is kept or skipped.
 */
import fc from 'fast-check';
import { createMemoryStorage } from '../platform/storage/memoryStorage';
import { createSessionSafeStorage, SESSION_COOKIE_KEY } from './cookieStorage';
import { restoreAuth } from './restore';

/**
 * The slice is JSON text inside the JSON record, so reading a field back takes two parses.
 */
const record = (auth: object) =>
  JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1 }) });

describe('createSessionSafeStorage', () => {
  const setup = () => {
    const plain = createMemoryStorage();
    const secure = createMemoryStorage();
    return { plain, secure, storage: createSessionSafeStorage(plain, secure) };
  };

  it('writes the cookie to the secure store and nowhere else', async () => {
    const { plain, secure, storage } = setup();
    await storage.setItem('persist:root', record({ userID: 1, qvUser: 'qv=secret' }));

    expect(plain.entries.get('persist:root')).not.toContain('secret');
    expect(JSON.parse(JSON.parse(plain.entries.get('persist:root')!).auth)).toEqual({ userID: 1 });
    expect(secure.entries.get(SESSION_COOKIE_KEY)).toBe('qv=secret');
  });

  it('puts the cookie back into the record it reads', async () => {
    const { storage } = setup();
    await storage.setItem('persist:root', record({ userID: 1, qvUser: 'qv=secret' }));
    const read = JSON.parse((await storage.getItem('persist:root'))!);
    expect(JSON.parse(read.auth)).toEqual({ userID: 1, qvUser: 'qv=secret' });
  });

  it('forgets the cookie when the slice no longer has one (logout)', async () => {
    const { secure, storage } = setup();
    await storage.setItem('persist:root', record({ userID: 1, qvUser: 'qv=secret' }));
    // This write goes through only because the same storage wrote the login before it; a fresh one
    // would skip a slice without a session.
    await storage.setItem('persist:root', record({ role: 'lender' }));
    expect(secure.entries.has(SESSION_COOKIE_KEY)).toBe(false);
    expect(JSON.parse(JSON.parse((await storage.getItem('persist:root'))!).auth)).toEqual({
      role: 'lender',
    });
  });

  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', 'not json'],
  ])('passes %s through unchanged', async (_name, stored) => {
    const { plain, storage } = setup();
    // Stored past the wrapper, since the case is about reading text that the wrapper cannot parse.
    if (stored !== null) await plain.setItem('persist:root', stored);
    expect(await storage.getItem('persist:root')).toBe(stored);
  });

  describe('shared by browser tabs, each with its own cookie', () => {
    const KEY = 'persist:root';
    const browser = () => {
      const plain = createMemoryStorage();
      const tab = () => createSessionSafeStorage(plain, createMemoryStorage());
      /** The session a tab opened now starts with, given its own cookie store. */
      const restored = async (storage: ReturnType<typeof tab>) => {
        const text = await storage.getItem(KEY);
        return restoreAuth(text ? JSON.parse(JSON.parse(text).auth) : undefined);
      };
      return { plain, tab, restored };
    };
    const loggedOut = record({ role: 'lender', networkState: { loading: false } });

    it('a second tab that starts logged out leaves the first tab logged in at its reload', async () => {
      const { plain, tab, restored } = browser();
      const secureA = createMemoryStorage();
      const first = createSessionSafeStorage(plain, secureA);
      await first.setItem(KEY, record({ userID: 1, qvUser: 'qv=a', role: 'lender' }));

      const second = tab();
      // The stored record still has userID 1, but this tab's secure store has no cookie, so
      // restoring must not yield the user.
      expect((await restored(second)).userID).toBeUndefined();
      await second.setItem(KEY, loggedOut);
      await second.setItem(KEY, record({ role: 'renter' }));

      // A reload loses the in-memory flag but keeps the tab's own cookie store, hence a new
      // storage over the same secureA.
      const reloaded = createSessionSafeStorage(plain, secureA);
      expect(await restored(reloaded)).toMatchObject({ userID: 1, qvUser: 'qv=a' });
    });

    it("a tab's own login and logout are written", async () => {
      const { tab, restored } = browser();
      const second = tab();
      await second.getItem(KEY);
      await second.setItem(KEY, record({ userID: 2, qvUser: 'qv=b' }));
      expect(JSON.parse(JSON.parse((await tab().getItem(KEY))!).auth).userID).toBe(2);
      await second.setItem(KEY, loggedOut);
      expect((await restored(tab())).userID).toBeUndefined();
      // restored() would give no user in a fresh tab even if the logout had not been written, so
      // the raw slice is checked too.
      expect(JSON.parse(JSON.parse((await tab().getItem(KEY))!).auth).userID).toBeUndefined();
    });

    it('a tab that never holds a session never changes what is stored', async () => {
      // Slices may name a user, but their cookie is missing or empty, so none counts as a session.
      const loggedOutSlice = fc.record(
        {
          userID: fc.option(fc.integer(), { nil: undefined }),
          qvUser: fc.constantFrom(undefined, ''),
          role: fc.constantFrom('lender', 'renter'),
        },
        { requiredKeys: [] },
      );
      await fc.assert(
        fc.asyncProperty(fc.array(loggedOutSlice, { maxLength: 5 }), async (slices) => {
          const { plain, tab } = browser();
          await createSessionSafeStorage(plain, createMemoryStorage()).setItem(
            KEY,
            record({ userID: 1, qvUser: 'qv=a' }),
          );
          const stored = plain.entries.get(KEY);
          const other = tab();
          await other.getItem(KEY);
          for (const slice of slices) await other.setItem(KEY, record(slice));
          // Comparing the text catches even a removed or reordered member.
          expect(plain.entries.get(KEY)).toBe(stored);
        }),
        { numRuns: 1000 },
      );
    });
  });
});
