import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { tabFeedback } from './tabFeedback';

type HapticTabProps = ComponentProps<typeof PlatformPressable>;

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
