import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { IconSymbol, type IconSymbolName } from './IconSymbol';
import { Control } from '../shell/Control';
import { DialogOpenerControl } from '../shell/dialog/opener';

/** The smallest square a control may be to touch and to focus. */
const TARGET = 48;

interface IconButtonProps {
  icon: IconSymbolName;
  size: number;
  color: string;
  /** The button's name: an icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  /**
   * The button's own look. Without it the button is a bare icon inside a 48 square whose
   * negative margins leave the icon, and whatever sits beside it, where a bare icon would be.
   */
  style?: StyleProp<ViewStyle>;
  /** The button's own fill, drawn under its hover; a bare icon has none. */
  fill?: string;
  /** The press opens a dialog; when it closes, TalkBack's focus comes back to the button. */
  opensDialog?: boolean;
}

/**
 * In the browser the focus ring of an icon button is drawn inside its touch target: the target
 * reaches past the icon into the space around it, to the page's edge in a header.
 */
const RING_INSIDE = { dataSet: { ring: 'inside' } } as object;

/** A button that shows only an icon. */
export function IconButton({
  icon,
  size,
  color,
  label,
  onPress,
  style,
  fill,
  opensDialog = false,
}: IconButtonProps) {
  const Pressed = opensDialog ? DialogOpenerControl : Control;
  return (
    <Pressed
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      fill={fill}
      ring="inside"
      style={style ?? [styles.target, { margin: (size - TARGET) / 2 }]}
      {...RING_INSIDE}
    >
      <IconSymbol name={icon} size={size} color={color} />
    </Pressed>
  );
}

const styles = StyleSheet.create({
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
});
