import { AccessibilityInfo } from 'react-native';

type SettingEvent = 'highTextContrastChanged' | 'reduceMotionChanged';

/**
 * The phone's accessibility settings as a test sets them: `isHighTextContrastEnabled` and
 * `isReduceMotionEnabled` answer with the values given, and `change` sends the setting's
 * event to every listener AccessibilityInfo holds, as Android's module does.
 */
export function phoneSettings(initial: { moreContrast?: boolean; reduceMotion?: boolean } = {}) {
  const listeners = new Map<SettingEvent, Set<(on: boolean) => void>>();
  jest
    .spyOn(AccessibilityInfo, 'isHighTextContrastEnabled')
    .mockResolvedValue(initial.moreContrast ?? false);
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(initial.reduceMotion ?? false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (on: boolean) => void,
  ) => {
    const set = listeners.get(event as SettingEvent) ?? new Set();
    listeners.set(event as SettingEvent, set);
    set.add(listener);
    // Only `remove` of the subscription is what the app uses.
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    change(event: SettingEvent, on: boolean) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(on);
    },
    listenerCount: (event: SettingEvent) => listeners.get(event)?.size ?? 0,
  };
}
