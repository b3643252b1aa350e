import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusBackOnClose } from './opener';
import { usePlatformDialog } from './platformDialog';
import type { ModalMotion } from '../theme/modalAnimation';
import { useThemeColors } from '../theme/ThemeContext';

/** The least height a panel keeps however short the window: one control's. */
const LEAST_HEIGHT = 48;

interface DialogProps {
  visible: boolean;
  /** The id of the dialog's `DialogTitle`, which names it. */
  titleId: string;
  /** The id of a text in the dialog that describes it, if one does. */
  descriptionId?: string;
  /** Changes when the dialog shows new content without closing: focus moves in again. */
  contentKey?: string | number;
  /**
   * How the dialog enters on Android, unless the phone's "Remove animations" is on; in the
   * browser it appears at once.
   */
  animation: ModalMotion;
  /** The space kept between the panel and the system bars or the window's edges. */
  margin?: number;
  /** Android's back key and Escape in the browser. */
  onRequestClose: () => void;
  /** A tap outside the panel; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** What keyboard focus opens on in the browser. */
  initialFocus?: RefObject<View | null>;
  /**
   * The panel's own width and shape. A `maxHeight` of its own, a share of the room between the
   * bars ("80%"), takes the place of the room's whole height.
   */
  panelStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Inside a dialog: the id its title takes to name it, and where the drawn title is kept for focus. */
const TitleIdContext = createContext<string | null>(null);
const TitleRefContext = createContext<RefObject<Text | null> | null>(null);

/**
 * A modal dialog over the page: a panel on a backdrop that covers the whole screen, named by its
 * `DialogTitle`. The modal is drawn under both system bars, so the backdrop keeps the panel
 * clear of them, and the panel is never taller than the room between them (a phone on its side,
 * a tablet turning): what it holds must scroll the rest. Focus moves into the dialog when it
 * shows; when `visible` turns false it goes back to the control that opened it (a dialog that
 * closes by going away leaves that to whoever draws it).
 */
export function Dialog({
  visible,
  titleId,
  descriptionId,
  contentKey,
  animation,
  margin = 0,
  onRequestClose,
  onBackdropPress,
  initialFocus,
  panelStyle,
  children,
}: DialogProps) {
  const colors = useThemeColors();
  // The app window's insets, measured outside the modal: with both bars translucent the modal's
  // window covers the same screen, so they are the system bars over the dialog too.
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(height - insets.top - insets.bottom - 2 * margin, LEAST_HEIGHT);
  const title = useRef<Text>(null);
  const panel = useRef<View>(null);
  const platform = usePlatformDialog({
    visible,
    contentKey,
    animation,
    titleId,
    descriptionId,
    title,
    panel,
    initialFocus,
  });
  useFocusBackOnClose(visible);

  return (
    // On Android the modal is a window of its own. Drawn under both system bars it lets the
    // backdrop cover the whole screen; the backdrop's padding then centres the panel between them.
    <Modal
      transparent
      visible={visible}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      {...platform.modal}
    >
      <View
        testID="dialog-backdrop"
        style={[
          styles.backdrop,
          {
            backgroundColor: colors.backdrop,
            paddingTop: margin + insets.top,
            paddingBottom: margin + insets.bottom,
            paddingLeft: margin + insets.left,
            paddingRight: margin + insets.right,
          },
        ]}
      >
        {onBackdropPress ? (
          <Pressable
            testID="dialog-outside"
            accessible={false}
            focusable={false}
            importantForAccessibility="no"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
        ) : null}
        <View
          ref={panel}
          accessibilityViewIsModal
          {...platform.panel}
          style={[styles.panel, { backgroundColor: colors.background, maxHeight }, panelStyle]}
        >
          <TitleIdContext value={titleId}>
            <TitleRefContext value={title}>{children}</TitleRefContext>
          </TitleIdContext>
        </View>
      </View>
    </Modal>
  );
}

/** The dialog's title: a heading that names the dialog and that TalkBack reads first. */
export function DialogTitle({
  style,
  children,
}: {
  style: StyleProp<TextStyle>;
  children: string;
}) {
  const colors = useThemeColors();
  const id = useContext(TitleIdContext);
  const titleRef = useContext(TitleRefContext);
  if (id === null || titleRef === null)
    throw new Error('A DialogTitle is drawn only inside a Dialog');
  return (
    <Text
      ref={titleRef}
      nativeID={id}
      role="heading"
      aria-level={2}
      style={[{ color: colors.text }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { overflow: 'hidden' },
});
