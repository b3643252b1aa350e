import * as Haptics from 'expo-haptics';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/**
 * The tick of a tab going down. On Android it is the system's own touch feedback, drawn by the
 * window (`View.performHapticFeedback`), so the phone's touch-feedback setting turns it off and
 * it needs no vibrator permission. VIRTUAL_KEY is Android's light tap of an on-screen key, which
 * a tab is, and every Android version has it; SEGMENT_TICK exists only from Android 14 and gives
 * nothing before. iOS has no such constants: a light impact there. The web has no haptics.
 */
function tabFeedback(): Promise<void> {
  if (Platform.OS === 'android') {
    return Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key);
  }
  if (Platform.OS === 'ios') return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  return Promise.resolve();
}

interface KeyEventLike {
  readonly key: string;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/**
 * In the browser a tab is a link, which Enter follows and Space would scroll past: as tabs
 * are, by the ARIA pattern, it opens with either, as a click opens it.
 */
const SPACE_OPENS: object =
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEventLike) => {
          if (event.key !== ' ') return;
          event.preventDefault();
          (event.currentTarget as HTMLElement).click();
        },
      }
    : {};

/** A tab button that gives a light tap of haptic feedback where the device has it. */
export function HapticTab({ onPressIn, ...rest }: HapticTabProps) {
  return (
    <PlatformPressable
      {...rest}
      {...SPACE_OPENS}
      onPressIn={(event) => {
        // A device without the effect turns it down; the tab works the same without it.
        tabFeedback().catch(() => undefined);
        onPressIn?.(event);
      }}
    />
  );
}
