import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { tabFeedback } from './tabFeedback';
import { tabKeyProps } from './tabKeys';

type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/** A tab button that gives a light tap of haptic feedback where the device has it. */
export function HapticTab({ onPressIn, ...rest }: HapticTabProps) {
  return (
    <PlatformPressable
      {...rest}
      {...tabKeyProps}
      onPressIn={(event) => {
        // A device without the effect turns it down; the tab works the same without it.
        tabFeedback().catch(() => undefined);
        onPressIn?.(event);
      }}
    />
  );
}
