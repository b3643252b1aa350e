import { createStore, type StateSource } from '../store';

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

function same(a: SystemPreferences, b: SystemPreferences): boolean {
  return a.moreContrast === b.moreContrast && a.reduceMotion === b.reduceMotion;
}

/**
 * The settings as `signals` give them. The signals are followed while anyone follows the
 * preferences, and each is read when following starts. A change heard before that read
 * answers is newer than the answer, so the answer is then dropped. A read that fails counts as
 * the setting being off.
 */
export function createSystemPreferences(
  signals: Readonly<Record<PreferenceName, PreferenceSignal>>,
): StateSource<SystemPreferences> {
  const store = createStore(NONE, same);
  let stops: (() => void)[] = [];
  let followers = 0;

  const put = (name: PreferenceName, on: boolean) => store.set({ ...store.get(), [name]: on });

  const start = () => {
    stops = (Object.keys(signals) as PreferenceName[]).map((name) => {
      let current = true;
      let heard = false;
      const stopFollowing = signals[name].follow((on) => {
        heard = true;
        if (current) put(name, on);
      });
      signals[name].read().then(
        (on) => {
          if (current && !heard) put(name, on);
        },
        () => undefined,
      );
      return () => {
        current = false;
        stopFollowing();
      };
    });
  };

  return {
    getState: store.get,
    subscribe: (listener) => {
      const unsubscribe = store.subscribe(listener);
      followers += 1;
      if (followers === 1) start();
      return () => {
        unsubscribe();
        followers -= 1;
        if (followers === 0) {
          for (const stop of stops) stop();
          stops = [];
        }
      };
    },
  };
}
