import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

import { tabFeedback } from './tabBar/tabFeedback';
import { tabKeyProps } from './tabBar/tabKeys';
import { useControlState } from '../shell/Control';

type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/**
 * A tab button that gives a light tap of haptic feedback where the device has it, and shows its
 * hover and keyboard focus as the app's other controls do, its ring inside it: the tabs fill the
 * bar to the window's edges.
 */
export function HapticTab({ onPressIn, style, ...rest }: HapticTabProps) {
  const { events, style: shown } = useControlState({
    ring: 'inside',
    disabled: rest.disabled === true,
  });
  return (
    <PlatformPressable
      {...rest}
      {...tabKeyProps}
      {...events}
      style={[style, shown]}
      onPressIn={(event) => {
        // A device without the effect turns it down; the tab works the same without it.
        tabFeedback().catch(() => undefined);
        onPressIn?.(event);
      }}
    />
  );
}
