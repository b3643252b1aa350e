import { useEffect, useRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';
import { useInertBehind } from '../modalLayer';
import { Palette, paletteFor, schemeColors } from '../theme/Colors';
import { useThemeContext } from '../theme/ThemeContext';

/**
 * The app's own modal alert, for alerts the platform cannot draw whole: the
 * title, the message and every button in order. Android's back key, Escape
 * on the web and a tap outside the panel act as the alert's back button.
 */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { colorScheme } = useThemeContext();
  const palette = paletteFor(colorScheme);
  // The modal is drawn under the system bars, so the panel keeps clear of them itself.
  const insets = useSafeAreaInsets();
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const back = () => backOutOfAlert(alert.id);
  // Button texts read at 4.5:1 or more on the panel of either scheme.
  const { link, destructive } = schemeColors(colorScheme);
  const panel = useRef<View>(null);
  useInertBehind(true, panel);
  // In the browser keyboard focus opens on the first button of each alert; the modal gives it
  // back to where it was when the last alert closes.
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') firstButton.current?.focus();
  }, [alert.id]);

  return (
    <Modal
      transparent
      visible
      animationType={ANIMATION}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={back}
    >
      <View
        testID="alert-overlay"
        style={[
          styles.backdrop,
          { paddingTop: EDGE + insets.top, paddingBottom: EDGE + insets.bottom },
        ]}
      >
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onPress={back}
        />
        <View
          ref={panel}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: palette.background }]}
        >
          <Text
            nativeID={titleId}
            role="heading"
            aria-level={2}
            style={[styles.title, { color: palette.text }]}
          >
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={[styles.message, { color: palette.text }]}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                ref={index === 0 ? firstButton : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color: button.style === 'destructive' ? destructive : link,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const EDGE = 24;

/**
 * The browser's modal takes Escape and keyboard focus only once its fade-in
 * has ended, so an Escape pressed at once would be lost: there it appears at once.
 */
const ANIMATION = Platform.OS === 'web' ? 'none' : 'fade';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: EDGE,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  // Each button is at least 48 square to touch and to focus, whatever its text.
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
});
