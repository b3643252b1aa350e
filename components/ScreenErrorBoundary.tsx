import { type ErrorBoundaryProps, router, useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSymbol } from './IconSymbol';
import { documentTitle, ScreenFrame } from './ScreenFrame';
import { ThemedStatusBar } from './ScreenStatusBar';
import { MessagePanel, panelButton } from './StatePanels';
import { ThemedText } from './ThemedText';
import { Control } from '../shell/Control';
import { space } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';

/** The label the failure is logged under. */
export const SCREEN_ERROR_LABEL = 'Screen could not be drawn:';

const SCREEN_ERROR_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen could not be drawn.',
  retry: 'Try Again',
  back: 'Go Back',
} as const;

function handleBack(): void {
  router.back();
}

/**
 * What a screen shows in place of its content when drawing it threw: the router
 * keeps the rest of the app (tab bar, other screens) and draws this instead. It
 * offers to draw the screen again and, when there is a screen to return to, to go back.
 */
export function ScreenErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const colors = useThemeColors();
  // Redrawn whenever the screen gains or loses focus, so the back choice follows the history.
  useIsFocused();
  const canGoBack = router.canGoBack();

  // Each failure is logged once, however often the panel is redrawn or its effects rerun.
  const logged = useRef<Error | null>(null);
  useEffect(() => {
    if (logged.current === error) return;
    logged.current = error;
    console.error(SCREEN_ERROR_LABEL, error);
  }, [error]);

  return (
    <ScreenFrame main title={documentTitle(SCREEN_ERROR_TEXTS.title)}>
      <ThemedStatusBar />
      <MessagePanel
        icon="exclamationmark.triangle"
        title={SCREEN_ERROR_TEXTS.title}
        text={SCREEN_ERROR_TEXTS.message}
        tone="failure"
      >
        <View style={styles.buttons}>
          <Control
            accessibilityRole="button"
            accessibilityLabel={SCREEN_ERROR_TEXTS.retry}
            onPress={() => void retry()}
            fill={colors.primaryFill}
            style={[panelButton.target, styles.button, { borderColor: colors.primaryFill }]}
          >
            <IconSymbol name="arrow.clockwise" size={16} color={colors.onFill} />
            <ThemedText type="defaultSemiBold" style={[styles.label, { color: colors.onFill }]}>
              {SCREEN_ERROR_TEXTS.retry}
            </ThemedText>
          </Control>
          {canGoBack ? (
            <Control
              accessibilityRole="button"
              accessibilityLabel={SCREEN_ERROR_TEXTS.back}
              onPress={handleBack}
              style={[panelButton.target, styles.button, { borderColor: colors.border }]}
            >
              <IconSymbol name="chevron.left" size={16} color={colors.text} />
              <ThemedText type="defaultSemiBold" style={styles.label}>
                {SCREEN_ERROR_TEXTS.back}
              </ThemedText>
            </Control>
          ) : null}
        </View>
      </MessagePanel>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: {
    marginTop: space.xxl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
  },
  button: { borderWidth: 1 },
  label: { marginLeft: space.sm },
});
