/** The web has no haptics: a tab going down gives no tick. */
export function tabFeedback(): Promise<void> {
  return Promise.resolve();
}
