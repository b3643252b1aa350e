import { type Ref, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';
import { arrangeButtons, BUTTON_PADDING, MIN_TARGET, ROW_SPACING } from './buttonLayout';
import type { AlertButton } from './types';
import { moveScreenReaderFocus } from '../accessibilityFocus';
import { keepTabInPanel, modalNames, useInertBehind } from '../modalLayer';
import { Palette } from '../theme/Colors';
import { useThemeColors } from '../theme/ThemeContext';

/**
 * The app's own modal alert, for alerts the platform cannot draw whole, drawn as Android's
 * Material 3 dialog: the title, the message and every button in order. Android's back key,
 * Escape on the web and a tap outside the panel act as the alert's back button.
 */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const colors = useThemeColors();
  // The modal is drawn under the system bars, so the panel keeps clear of them itself. It is
  // never taller than the window (a phone on its side, a tablet turning): the rest scrolls.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(height - insets.top - insets.bottom - 2 * EDGE, MIN_TARGET);
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const back = () => backOutOfAlert(alert.id);
  const panel = useRef<View>(null);
  useInertBehind(true, panel);
  // In the browser keyboard focus opens on the first button of each alert; the modal gives it
  // back to where it was when the last alert closes.
  const firstButton = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') firstButton.current?.focus();
  }, [alert.id]);
  // On Android TalkBack's focus moves to the title, which it reads, once the modal's window has
  // shown, and again for each alert that follows in the same window.
  const title = useRef<Text>(null);
  const shown = useRef(false);
  const handleShow = () => {
    shown.current = true;
    moveScreenReaderFocus(title.current);
  };
  useEffect(() => {
    if (shown.current) moveScreenReaderFocus(title.current);
  }, [alert.id]);

  return (
    <Modal
      transparent
      visible
      animationType={ANIMATION}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={back}
      onShow={handleShow}
      {...modalNames(titleId, alert.message ? messageId : undefined)}
    >
      <View
        testID="alert-overlay"
        style={[
          styles.backdrop,
          {
            paddingTop: EDGE + insets.top,
            paddingBottom: EDGE + insets.bottom,
            paddingLeft: EDGE + insets.left,
            paddingRight: EDGE + insets.right,
          },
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
          accessibilityViewIsModal
          {...keepTabInPanel}
          style={[styles.panel, { backgroundColor: colors.background, maxHeight }]}
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
            <Text
              ref={title}
              nativeID={titleId}
              role="heading"
              aria-level={2}
              style={[styles.title, { color: colors.text }]}
            >
              {alert.title}
            </Text>
            {alert.message ? (
              <Text nativeID={messageId} style={[styles.message, { color: colors.text }]}>
                {alert.message}
              </Text>
            ) : null}
            <AlertButtons
              // Each alert measures its own buttons afresh.
              key={alert.id}
              buttons={alert.buttons}
              onPress={(button) => pressAlertButton(alert.id, button)}
              firstButton={firstButton}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

interface AlertButtonsProps {
  buttons: readonly AlertButton[];
  onPress: (button: AlertButton) => void;
  firstButton: Ref<View>;
}

/**
 * The buttons as Material 3 text buttons. Each text is measured as drawn, and the box's width
 * whenever it changes: the choice of row or stack follows the window and the font size.
 */
function AlertButtons({ buttons, onPress, firstButton }: AlertButtonsProps) {
  const { link, destructive, border } = useThemeColors();
  const [available, setAvailable] = useState<number>();
  const [textWidths, setTextWidths] = useState<readonly (number | undefined)[]>([]);
  const { layout, direction, parts } = arrangeButtons(buttons, textWidths, available);
  const inRow = layout === 'row';

  const measureText = (index: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setTextWidths((known) => {
      if (known[index] === width) return known;
      const next = [...known];
      next[index] = width;
      return next;
    });
  };
  const measureRow = (event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width);

  const drawButton = (index: number) => {
    const button = buttons[index];
    return (
      <Pressable
        key={`${index}-${button.text}`}
        ref={index === 0 ? firstButton : undefined}
        accessibilityRole="button"
        accessibilityLabel={button.text}
        onPress={() => onPress(button)}
        style={({ pressed }) => [
          styles.button,
          inRow ? styles.buttonInRow : styles.buttonStacked,
          pressed && styles.pressed,
        ]}
      >
        <Text
          onLayout={measureText(index)}
          style={[
            styles.buttonText,
            !inRow && styles.buttonTextStacked,
            { color: button.style === 'destructive' ? destructive : link },
          ]}
        >
          {button.text}
        </Text>
      </Pressable>
    );
  };

  return (
    <View
      testID="alert-buttons"
      onLayout={measureRow}
      style={[styles.buttons, inRow && styles.buttonsInRow, { flexDirection: direction }]}
    >
      {parts.map((part) => {
        if (part.kind === 'cancel') return drawButton(part.button);
        if (part.kind === 'actions')
          return (
            <View
              key="actions"
              testID="alert-actions"
              style={inRow ? styles.actionsRow : styles.actionsStacked}
            >
              {part.buttons.map(drawButton)}
            </View>
          );
        // Between the actions and Cancel: free space in a row, a rule in a stack.
        return (
          <View
            key="apart"
            testID="alert-cancel-apart"
            style={inRow ? styles.apartInRow : [styles.apartStacked, { backgroundColor: border }]}
          />
        );
      })}
    </View>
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
  panel: { width: '100%', maxWidth: 560, borderRadius: 28, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  // The buttons' own 48-unit height stands for 4 units of the dialog's 24 at the bottom.
  content: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 20 },
  title: { fontSize: 24, lineHeight: 32, marginBottom: 16 },
  message: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  buttons: { marginTop: 20 },
  buttonsInRow: { alignItems: 'center', justifyContent: 'flex-end' },
  actionsRow: { flexDirection: 'row', gap: ROW_SPACING.gap },
  actionsStacked: { flexDirection: 'column' },
  apartInRow: { flexGrow: 1, minWidth: ROW_SPACING.cancelApart },
  apartStacked: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  button: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: BUTTON_PADDING,
    borderRadius: MIN_TARGET / 2,
  },
  buttonInRow: { alignItems: 'center' },
  // Full width, its text at the end.
  buttonStacked: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
  buttonTextStacked: { textAlign: 'right' },
});
