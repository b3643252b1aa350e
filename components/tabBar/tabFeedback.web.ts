/**
 * The web has no haptics: a tab going down gives no tick. Kept apart so that the page carries
 * no expo-haptics, for its size, not for a fault (no upstream report); it can go once
 * expo-haptics costs the page nothing on the web.
 */
export function tabFeedback(): Promise<void> {
  return Promise.resolve();
}
