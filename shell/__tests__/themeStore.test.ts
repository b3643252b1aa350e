/*
 * Exercises the theme store against two fakes: an appearance that can be forced as Android's can,
 * and a storage kept in memory. Each test creates a store, usually lets the stored choice be read
 * with settle, then changes the theme or the phone and compares the state, the subscriber's calls
 * and the requests made to the appearance. The order matters in the tests about starting up, where
 * a choice or a check comes before the stored value has been read.
 */
import { settle } from '../../test-support/deferred';
import { createThemeStore, THEME_MODE_KEY } from '../theme/themeStore';

/**
 * Android's appearance: it reports the phone's scheme until the app forces one with
 * `setColorScheme`, then the forced one until "unspecified".
 */
function fakeAppearance(initial: 'light' | 'dark' | null) {
  // There is one listener slot, so a fake appearance serves a single store; a second store needs
  // its own.
  let listener: ((preferences: { colorScheme?: string | null }) => void) | undefined;
  // The phone's scheme and the forced one are kept apart so that lifting the force reveals
  // whatever the phone changed to meanwhile.
  let phone = initial;
  let forced: 'light' | 'dark' | null = null;
  const requests: string[] = [];
  return {
    requests,
    getColorScheme: () => forced ?? phone,
    setColorScheme(scheme: 'light' | 'dark' | 'unspecified') {
      requests.push(scheme);
      forced = scheme === 'unspecified' ? null : scheme;
    },
    addChangeListener(next: typeof listener & object) {
      listener = next;
      return { remove: () => undefined };
    },
    /** The phone's own appearance changes; the app hears of it only while nothing is forced. */
    change(colorScheme: 'light' | 'dark') {
      phone = colorScheme;
      // The event carries the effective scheme: with light forced, a phone turning dark is
      // remembered here but reported as light.
      listener?.({ colorScheme: forced ?? phone });
    },
  };
}

function memoryStorage(initial: Record<string, string> = {}) {
  // The map outlives any one store, so handing the same storage to a second store imitates
  // restarting the app.
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  };
}

test('the choice starts as system and follows the device while the app runs', async () => {
  const appearance = fakeAppearance('light');
  const store = createThemeStore(memoryStorage(), appearance);
  await settle();
  expect(store.getState()).toMatchObject({ themeMode: 'system', colorScheme: 'light' });

  const listener = jest.fn();
  store.subscribe(listener);
  appearance.change('dark');
  expect(store.getState()).toMatchObject({ themeMode: 'system', colorScheme: 'dark' });
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a chosen mode overrides the device, is published at once and survives a restart', async () => {
  const storage = memoryStorage();
  const appearance = fakeAppearance('dark');
  const store = createThemeStore(storage, appearance);
  await settle();
  const listener = jest.fn();
  store.subscribe(listener);

  await store.getState().changeTheme('light');
  expect(store.getState()).toMatchObject({ themeMode: 'light', colorScheme: 'light' });
  // Mode and scheme change together in one publication, so no subscriber sees the new mode beside
  // the old scheme.
  expect(listener).toHaveBeenCalledTimes(1);
  appearance.change('dark');
  expect(store.getState().colorScheme).toBe('light');

  // The new appearance is dark with nothing forced, so light can only come from the stored choice.
  const restarted = createThemeStore(storage, fakeAppearance('dark'));
  await settle();
  expect(restarted.getState()).toMatchObject({ themeMode: 'light', colorScheme: 'light' });
});

test('choosing the mode already chosen changes nothing visible', async () => {
  const store = createThemeStore(memoryStorage(), fakeAppearance('light'));
  await settle();
  const before = store.getState();
  const listener = jest.fn();
  store.subscribe(listener);
  await before.changeTheme('system');
  expect(listener).not.toHaveBeenCalled();
  // Identity is compared, not just content: the state object must be the same one, or readers
  // comparing by reference would redraw for nothing.
  expect(store.getState()).toBe(before);
});

test('a failed write keeps the choice in memory and does not reject', async () => {
  const storage = memoryStorage();
  // Every write fails, yet the promise must still resolve, since a caller that does not await it
  // would otherwise leave an unhandled rejection.
  storage.setItem.mockRejectedValue(new Error('disk full'));
  const store = createThemeStore(storage, fakeAppearance('light'));
  await expect(store.getState().changeTheme('dark')).resolves.toBeUndefined();
  expect(store.getState()).toMatchObject({ themeMode: 'dark', colorScheme: 'dark' });
});

// Both a rejected read and an unknown value fall back to system, which on this dark phone gives
// the dark scheme.
test.each([
  ['an unreadable store', () => Promise.reject(new Error('locked'))],
  ['a stored value that is no mode', async () => 'sepia'],
])('%s leaves the choice at system', async (_name, getItem) => {
  const store = createThemeStore(
    { getItem, setItem: async () => undefined },
    fakeAppearance('dark'),
  );
  await settle();
  expect(store.getState()).toMatchObject({ themeMode: 'system', colorScheme: 'dark' });
});

test('a choice made before the stored one is read is not overwritten by it', async () => {
  const storage = memoryStorage({ [THEME_MODE_KEY]: 'dark' });
  const store = createThemeStore(storage, fakeAppearance('light'));
  // The choice is made in the same turn as the store's creation, before any asynchronous read can
  // answer, while storage still holds dark.
  const pending = store.getState().changeTheme('light');
  await pending;
  await settle();
  expect(store.getState().themeMode).toBe('light');
});

test('the choice is handed to the system at start and at every change; System reads the phone again', async () => {
  const appearance = fakeAppearance('dark');
  const store = createThemeStore(memoryStorage({ [THEME_MODE_KEY]: 'light' }), appearance);
  // Before the stored choice is known the store already asks for no forced scheme, so the phone's
  // own appearance applies until then.
  expect(appearance.requests).toEqual(['unspecified']);
  await settle();
  expect(appearance.requests).toEqual(['unspecified', 'light']);
  expect(store.getState()).toMatchObject({ themeMode: 'light', colorScheme: 'light' });

  // While Light is forced the appearance reports light whatever the phone does.
  appearance.change('light');
  // The phone ends up dark, but both events reported the forced light. The last event is therefore
  // no guide when returning to system: the force must be lifted first and the scheme read
  // afterwards, giving dark.
  appearance.change('dark');
  await store.getState().changeTheme('system');
  expect(appearance.requests).toEqual(['unspecified', 'light', 'unspecified']);
  expect(store.getState()).toMatchObject({ themeMode: 'system', colorScheme: 'dark' });

  // With the force lifted, changes on the phone reach the store again.
  appearance.change('light');
  expect(store.getState().colorScheme).toBe('light');
  await store.getState().changeTheme('dark');
  expect(appearance.requests.at(-1)).toBe('dark');
});

test.each([
  ['a stored choice', async () => 'dark'],
  ['nothing stored', async () => null],
  ['an unreadable store', () => Promise.reject(new Error('locked'))],
])('the store is restored once %s has been read', async (_name, getItem) => {
  const store = createThemeStore(
    { getItem, setItem: async () => undefined },
    fakeAppearance('light'),
  );
  // Restored resolves even when the read fails, so whoever waits for it before drawing is not
  // stuck.
  await expect(store.restored).resolves.toBeUndefined();
});
