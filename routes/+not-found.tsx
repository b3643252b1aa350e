/*
 * Draws the page for addresses that match no route and sets its header title.
 */
import { Stack } from 'expo-router';

import { NotFoundPage } from '../components/NotFoundPage';
export { ScreenErrorBoundary as ErrorBoundary } from '../components/ScreenErrorBoundary';

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <NotFoundPage />
    </>
  );
}
