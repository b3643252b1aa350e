import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paletteFor } from '../theme/Colors';
import { useThemeContext } from '../theme/ThemeContext';
import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';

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
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: palette.background }]}
        >
          <Text nativeID={titleId} role="heading" style={[styles.title, { color: palette.text }]}>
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
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => pressAlertButton(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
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
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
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
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { color: '#007AFF', fontSize: 15, fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#FF3B30' },
});
