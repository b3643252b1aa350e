import { type ComponentProps, useMemo, useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { hoverFill, type ThemeColors } from './theme/Colors';
import { useThemeColors } from './theme/ThemeContext';
import { CONTROLS_DRAW_THEIR_RING } from './theme/useFocusStyle';

/**
 * Where a control's keyboard ring is drawn: 2 units outside it, or inside a control that
 * reaches the window's edge (a tab) or whose touch target reaches past what it shows (an icon
 * button). The browser's page style places its ring the same way.
 */
type RingPlace = 'outside' | 'inside';

const RING_WIDTH = 2;
const RING_OFFSET: Readonly<Record<RingPlace, number>> = { outside: 2, inside: -4 };

export interface ControlLook {
  /** The control's own fill; none for a control that shows what lies under it. */
  fill?: string;
  /** Where its keyboard ring is drawn; outside it unless told. */
  ring?: RingPlace;
}

/** The style of each state of a look, made once for each palette. */
const stylesByPalette = new WeakMap<ThemeColors, Map<string, ViewStyle>>();

function stateStyle(
  colors: ThemeColors,
  fill: string | undefined,
  hovered: boolean,
  ring: RingPlace | null,
): ViewStyle {
  let styles = stylesByPalette.get(colors);
  if (!styles) {
    styles = new Map();
    stylesByPalette.set(colors, styles);
  }
  const key = `${fill}|${hovered}|${ring}`;
  let style = styles.get(key);
  if (!style) {
    const backgroundColor = hovered ? hoverFill(colors, fill) : fill;
    style = {
      ...(backgroundColor === undefined ? null : { backgroundColor }),
      ...(ring === null
        ? null
        : {
            outlineColor: colors.focusRing,
            outlineStyle: 'solid',
            outlineWidth: RING_WIDTH,
            outlineOffset: RING_OFFSET[ring],
          }),
    };
    styles.set(key, style);
  }
  return style;
}

/** A pressable's hover events, and its focus events where the control draws its ring. */
export interface ControlEvents {
  onHoverIn: () => void;
  onHoverOut: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * The state a control shows besides being pressed: hovered by a mouse or a touchpad (its fill
 * under the palette's hover veil), and, on Android, holding the keyboard's or the D-pad's focus
 * (the app's ring in the palette's focus colour; a touch gives a control no focus there). In the
 * browser the page's style draws the ring, for the keyboard alone. A disabled control shows no
 * hover. `events` go on the pressable, `style` on what draws the fill (the pressable itself but
 * where the visible button is smaller than its touch target).
 */
export function useControlState({
  fill,
  ring = 'outside',
  disabled = false,
}: ControlLook & { disabled?: boolean }): { events: ControlEvents; style: ViewStyle } {
  const colors = useThemeColors();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const events = useMemo(
    () => ({
      onHoverIn: () => setHovered(true),
      onHoverOut: () => setHovered(false),
      ...(CONTROLS_DRAW_THEIR_RING
        ? { onFocus: () => setFocused(true), onBlur: () => setFocused(false) }
        : null),
    }),
    [],
  );
  return { events, style: stateStyle(colors, fill, hovered && !disabled, focused ? ring : null) };
}

export type ControlProps = Omit<ComponentProps<typeof Pressable>, keyof ControlEvents> &
  ControlLook;

/** A pressable that shows its hover and keyboard focus (`useControlState`) over its own style. */
export function Control({ fill, ring, style, ...pressable }: ControlProps) {
  const { events, style: shown } = useControlState({
    fill,
    ring,
    disabled: pressable.disabled === true,
  });
  return (
    <Pressable
      {...pressable}
      {...events}
      style={typeof style === 'function' ? (state) => [style(state), shown] : [style, shown]}
    />
  );
}
