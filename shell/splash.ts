import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/**
 * Android hides the splash as soon as the first native view is added. Called at load, before
 * anything is drawn, this keeps it up until `useReleaseSplash` lets it go.
 */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lets the splash go once `ready` holds, after the frame drawn with it. */
export function useReleaseSplash(ready: boolean): void {
  useEffect(() => {
    if (ready) SplashScreen.hide();
  }, [ready]);
}
