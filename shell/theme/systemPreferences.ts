import { createStore, type StateSource, type Store } from '../store';

/** The phone's own accessibility settings that change how the app draws. */
export interface SystemPreferences {
  /** Text and controls in stronger contrast. */
  readonly moreContrast: boolean;
  /** No sliding or fading: things appear and go at once. */
  readonly reduceMotion: boolean;
}

export type PreferenceName = keyof SystemPreferences;

/** Where one setting comes from: its value now, and its changes. */
export interface PreferenceSignal {
  read(): Promise<boolean>;
  /** Calls `listener` with each new value; the function returned stops that. */
  follow(listener: (on: boolean) => void): () => void;
}

const NONE: SystemPreferences = { moreContrast: false, reduceMotion: false };

/** The settings as followed, and whether they are known yet. */
export interface SystemPreferencesSource extends StateSource<SystemPreferences> {
  /**
   * Whether every setting has been read, or heard of, since following began: until then the
   * state is only the assumption that none is on. Following this follows the settings too.
   */
  readonly known: StateSource<boolean>;
}

function same(a: SystemPreferences, b: SystemPreferences): boolean {
  return a.moreContrast === b.moreContrast && a.reduceMotion === b.reduceMotion;
}

/**
 * The settings as `signals` give them. The signals are followed while anyone follows the
 * preferences, and each is read when following starts. A change heard before that read
 * answers is newer than the answer, so the answer is then dropped. A read that fails counts as
 * the setting being off. Once every setting has been read or heard of, the settings are known.
 */
export function createSystemPreferences(
  signals: Readonly<Record<PreferenceName, PreferenceSignal>>,
): SystemPreferencesSource {
  const store = createStore(NONE, same);
  const known = createStore(false);
  let stops: (() => void)[] = [];
  let followers = 0;

  const put = (name: PreferenceName, on: boolean) => store.set({ ...store.get(), [name]: on });

  const start = () => {
    const names = Object.keys(signals) as PreferenceName[];
    let unknown = names.length;
    stops = names.map((name) => {
      let current = true;
      let heard = false;
      let settled = false;
      const settle = () => {
        if (settled || !current) return;
        settled = true;
        unknown -= 1;
        if (unknown === 0) known.set(true);
      };
      const stopFollowing = signals[name].follow((on) => {
        heard = true;
        if (current) put(name, on);
        settle();
      });
      signals[name].read().then((on) => {
        if (current && !heard) put(name, on);
        settle();
      }, settle);
      return () => {
        current = false;
        stopFollowing();
      };
    });
  };

  /** Adds `listener` to one of the two stores and follows the signals while anyone listens. */
  const follow = (subscribe: Store<unknown>['subscribe'], listener: () => void) => {
    const unsubscribe = subscribe(listener);
    followers += 1;
    if (followers === 1) start();
    return () => {
      unsubscribe();
      followers -= 1;
      if (followers === 0) {
        for (const stop of stops) stop();
        stops = [];
        known.set(false);
      }
    };
  };

  return {
    getState: store.get,
    subscribe: (listener) => follow(store.subscribe, listener),
    known: { getState: known.get, subscribe: (listener) => follow(known.subscribe, listener) },
  };
}
