import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * The tick of a tab going down. On Android it is the system's own touch feedback, drawn by the
 * window (`View.performHapticFeedback`), so the phone's touch-feedback setting turns it off and
 * it needs no vibrator permission. VIRTUAL_KEY is Android's light tap of an on-screen key, which
 * a tab is, and every Android version has it; SEGMENT_TICK exists only from Android 14 and gives
 * nothing before. iOS has no such constants: a light impact there.
 */
export function tabFeedback(): Promise<void> {
  if (Platform.OS === 'android') {
    return Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key);
  }
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}
