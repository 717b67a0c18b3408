import { createMemoryStorage } from '../platform/storage/memoryStorage';
import { createSessionSafeStorage, SESSION_COOKIE_KEY } from './cookieStorage';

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
    if (stored !== null) await plain.setItem('persist:root', stored);
    expect(await storage.getItem('persist:root')).toBe(stored);
  });
});
