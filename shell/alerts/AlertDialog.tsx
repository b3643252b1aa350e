import { type Ref, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { backOutOfAlert, pressAlertButton, type QueuedAlert } from './alertQueue';
import { arrangeButtons, BUTTON_PADDING, MIN_TARGET, ROW_SPACING } from './buttonLayout';
import type { AlertButton } from './types';
import { Control } from '../Control';
import { Dialog, DialogTitle } from '../dialog/Dialog';
import { fontSize, fontWeight, lineHeight, space } from '../theme/scale';
import { useThemeColors } from '../theme/ThemeContext';

/**
 * The app's own modal alert, for alerts the platform cannot draw whole, drawn as Android's
 * Material 3 dialog: the title, the message and every button in order. Android's back key,
 * Escape on the web and a tap outside the panel act as the alert's back button. Each alert
 * that follows in the same window takes focus as the first did; the alert host gives it back
 * once the last has closed.
 */
export function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const colors = useThemeColors();
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const back = () => backOutOfAlert(alert.id);
  // In the browser keyboard focus opens on the first button of each alert.
  const firstButton = useRef<View>(null);

  return (
    <Dialog
      visible
      titleId={titleId}
      descriptionId={alert.message ? messageId : undefined}
      contentKey={alert.id}
      animation="fade"
      margin={EDGE}
      onRequestClose={back}
      onBackdropPress={back}
      initialFocus={firstButton}
      panelStyle={styles.panel}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <DialogTitle style={styles.title}>{alert.title}</DialogTitle>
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
    </Dialog>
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
      <Control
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
      </Control>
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

const EDGE = space.xxl;

/** The panel's corners: Android's own dialogs round theirs as much. */
const PANEL_CORNER = 28;

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 560, borderRadius: PANEL_CORNER },
  scroll: { flexGrow: 0 },
  // The buttons' own 48-unit height stands for 4 units of the dialog's 24 at the bottom.
  content: { paddingTop: space.xxl, paddingHorizontal: space.xxl, paddingBottom: space.xl },
  title: { fontSize: fontSize.xxl, lineHeight: lineHeight.xxl, marginBottom: space.lg },
  message: { fontSize: fontSize.xs, lineHeight: lineHeight.xs, letterSpacing: 0.25 },
  buttons: { marginTop: space.xl },
  buttonsInRow: { alignItems: 'center', justifyContent: 'flex-end' },
  actionsRow: { flexDirection: 'row', gap: ROW_SPACING.gap },
  actionsStacked: { flexDirection: 'column' },
  apartInRow: { flexGrow: 1, minWidth: ROW_SPACING.cancelApart },
  apartStacked: { height: StyleSheet.hairlineWidth, marginVertical: space.sm },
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
  buttonText: {
    fontSize: fontSize.xs,
    lineHeight: lineHeight.xs,
    fontWeight: fontWeight.lg,
    letterSpacing: 0.1,
  },
  buttonTextStacked: { textAlign: 'right' },
});
