import type { SecureStoreAdapter } from '../../../platform/secureStore/contract';
import { sharedStore } from '../../testing/sharedStore';
import { createKeyValueStore, NotFoundError } from '../keyValueStore';

function memoryBackend(fail: { read?: boolean } = {}) {
  const entries = new Map<string, string>();
  const backend: SecureStoreAdapter = {
    getItem: async (key) => {
      if (fail.read) throw new Error('locked');
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    onOutsideChange: () => () => {},
  };
  return { backend, entries };
}

const options = { size: 3, defaultExpires: null, enableCache: true };

describe('key-value store', () => {
  test('values keep their type across a new store on the same backend (a restart)', async () => {
    const { backend } = memoryBackend();
    const first = createKeyValueStore({ ...options, backend });
    await first.save('isAuth', true);
    await first.save('authToken', false);
    const second = createKeyValueStore({ ...options, backend });
    await expect(second.load('isAuth')).resolves.toBe(true);
    await expect(second.load('authToken')).resolves.toBe(false);
  });

  test.each([
    ['nothing stored', () => memoryBackend(), undefined],
    ['an unreadable entry', () => memoryBackend(), 'not json'],
    ['an entry of another shape', () => memoryBackend(), '"just text"'],
  ])('loading fails for %s', async (_label, make, raw) => {
    const { backend, entries } = make();
    if (raw !== undefined) entries.set('kv.authToken', raw);
    await expect(
      createKeyValueStore({ ...options, backend }).load('authToken'),
    ).rejects.toBeInstanceOf(Error);
  });

  test('a backend that cannot be read fails the load', async () => {
    const { backend } = memoryBackend({ read: true });
    await expect(createKeyValueStore({ ...options, backend }).load('isAuth')).rejects.toThrow(
      'locked',
    );
  });

  test('the oldest entry goes once the capacity is exceeded', async () => {
    const { backend } = memoryBackend();
    const store = createKeyValueStore({ ...options, backend });
    for (const key of ['a', 'b', 'c', 'a', 'd']) await store.save(key, key);
    await expect(createKeyValueStore({ ...options, backend }).load('b')).rejects.toBeInstanceOf(
      NotFoundError,
    );
    for (const key of ['a', 'c', 'd']) await expect(store.load(key)).resolves.toBe(key);
  });
});

describe('a store that another tab shares', () => {
  const twoTabs = () => {
    const browser = sharedStore();
    const mine = createKeyValueStore({ ...options, backend: browser.tab() });
    const theirs = createKeyValueStore({ ...options, backend: browser.tab() });
    return { browser, mine, theirs };
  };

  test("the other tab's write is heard for its key alone, and the next load reads it", async () => {
    const { mine, theirs } = twoTabs();
    await mine.save('authToken', 'tok-1');
    await expect(mine.load('authToken')).resolves.toBe('tok-1');
    const heard: string[] = [];
    mine.watch('authToken', () => heard.push('authToken'));
    mine.watch('isAuth', () => heard.push('isAuth'));
    await theirs.save('authToken', 'tok-2');
    await mine.save('authToken', 'tok-3');
    // Neither the other tab's index nor this tab's own write is news.
    expect(heard).toEqual(['authToken']);
    await expect(theirs.load('authToken')).resolves.toBe('tok-2');
    await theirs.save('authToken', false);
    await expect(mine.load('authToken')).resolves.toBe(false);
  });

  test('a reload reads what is stored now, even a change that was not heard', async () => {
    const { browser, mine } = twoTabs();
    await mine.save('authToken', 'tok-1');
    browser.entries.set('kv.authToken', JSON.stringify({ rawData: 'tok-2', expires: null }));
    await expect(mine.load('authToken')).resolves.toBe('tok-1');
    await expect(mine.reload('authToken')).resolves.toBe('tok-2');
    await expect(mine.load('authToken')).resolves.toBe('tok-2');
  });
});
