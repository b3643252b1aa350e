import * as Haptics from 'expo-haptics';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type HapticTabProps = ComponentProps<typeof PlatformPressable>;

/** A tab button that gives a light tap of haptic feedback where the device has it. */
export function HapticTab({ onPressIn, ...rest }: HapticTabProps) {
  return (
    <PlatformPressable
      {...rest}
      onPressIn={(event) => {
        if (Platform.OS !== 'web') {
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        }
        onPressIn?.(event);
      }}
    />
  );
}
