import type { AlertButton } from './types';
import { space } from '../theme/scale';

/**
 * How Material 3 lays out a dialog's text buttons: end-aligned in one row when every button fits
 * in it beside the others, else one button a line; the cancel-style button set apart at the
 * start of a row or the end of a stack when it opens or closes the list.
 */

export type ButtonLayout = 'row' | 'stacked';

/** Where the cancel-style button is in the list: at an end, and so drawn apart, or among the actions. */
export type CancelPlacement = 'first' | 'last' | 'among';

/** Space between two buttons in a row, and the least between the actions and Cancel set apart. */
export const ROW_SPACING = { gap: space.sm, cancelApart: space.xxl } as const;

/** Each button is at least this square to touch and to focus, whatever its text. */
export const MIN_TARGET = 48;

/** A text button's padding on either side of its text. */
export const BUTTON_PADDING = space.md;

/**
 * The cancel-style button is set apart when it opens or closes the list: drawn at the start of
 * a row, or last in a stack. Anywhere else it stays among the actions, so that what is drawn and
 * the order of focus and of screen readers (always the given order) never disagree.
 */
export function cancelPlacement(buttons: readonly Pick<AlertButton, 'style'>[]): CancelPlacement {
  if (buttons.length < 2) return 'among';
  if (buttons[buttons.length - 1].style === 'cancel') return 'last';
  if (buttons[0].style === 'cancel') return 'first';
  return 'among';
}

/**
 * One end-aligned row when every button fits in it beside the others, else one button a line.
 * `widths` are the buttons' widths in a row, in order; undefined until measured, and until all
 * are the buttons stay stacked, which always fits.
 */
export function chooseButtonLayout(
  widths: readonly (number | undefined)[],
  available: number | undefined,
  cancelApart: boolean,
): ButtonLayout {
  if (available === undefined || widths.length === 0) return 'stacked';
  let total = 0;
  for (const width of widths) {
    if (width === undefined) return 'stacked';
    total += width;
  }
  const gaps = widths.length - 1;
  total +=
    cancelApart && gaps > 0
      ? ROW_SPACING.cancelApart + (gaps - 1) * ROW_SPACING.gap
      : gaps * ROW_SPACING.gap;
  return total <= available ? 'row' : 'stacked';
}

/** A child of the buttons' box: the actions' own box, the space or rule apart, or Cancel. */
type ButtonPart =
  | { readonly kind: 'actions'; readonly buttons: readonly number[] }
  | { readonly kind: 'apart' }
  | { readonly kind: 'cancel'; readonly button: number };

export interface ButtonArrangement {
  readonly layout: ButtonLayout;
  /** The buttons' box's direction, which draws its parts from one end or the other. */
  readonly direction: 'row' | 'row-reverse' | 'column' | 'column-reverse';
  /** The box's children, buttons by their index, always in the given order. */
  readonly parts: readonly ButtonPart[];
}

/**
 * The children of the buttons' box are always in the given order; its direction draws Cancel at
 * the start of a row and at the end of a stack, whichever end of the list it comes from.
 */
const DIRECTION = {
  row: { first: 'row', last: 'row-reverse', among: 'row' },
  stacked: { first: 'column-reverse', last: 'column', among: 'column' },
} as const;

/**
 * Lays out a dialog's buttons. `textWidths` are their texts' widths as drawn, which is a text's
 * natural width in a row and in a stack alike (a stacked button's text sits at its end), each
 * undefined until measured; `available` is the box's width, undefined until measured. A button
 * is its text and its padding, and never less than the least target.
 */
export function arrangeButtons(
  buttons: readonly Pick<AlertButton, 'style'>[],
  textWidths: readonly (number | undefined)[],
  available: number | undefined,
): ButtonArrangement {
  const placement = cancelPlacement(buttons);
  const widths = buttons.map((_, index) => {
    const text = textWidths[index];
    return text === undefined ? undefined : Math.max(MIN_TARGET, text + 2 * BUTTON_PADDING);
  });
  const layout = chooseButtonLayout(widths, available, placement !== 'among');
  const all = buttons.map((_, index) => index);
  const last = buttons.length - 1;
  const parts: readonly ButtonPart[] =
    placement === 'first'
      ? [
          { kind: 'cancel', button: 0 },
          { kind: 'apart' },
          { kind: 'actions', buttons: all.slice(1) },
        ]
      : placement === 'last'
        ? [
            { kind: 'actions', buttons: all.slice(0, last) },
            { kind: 'apart' },
            { kind: 'cancel', button: last },
          ]
        : [{ kind: 'actions', buttons: all }];
  return { layout, direction: DIRECTION[layout][placement], parts };
}
