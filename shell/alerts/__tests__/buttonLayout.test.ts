/*
 * Checks the dialog's button layout as plain calculation, without rendering: the row-or-stack
 * choice, where Cancel counts as set apart, and the arrangement that combines both. Widths at the
 * limit are built from the module's own spacing, and several cases are paired one unit apart so
 * that a wrong comparison or a miscounted gap shows. The arrangement cases check the drawn order
 * and the child order separately, because a reversed direction makes them differ.
 */
import {
  arrangeButtons,
  type ButtonArrangement,
  type ButtonLayout,
  cancelPlacement,
  type CancelPlacement,
  chooseButtonLayout,
  ROW_SPACING,
} from '../buttonLayout';
import type { AlertButton } from '../types';

const { gap, cancelApart } = ROW_SPACING;
/**
 * Without a style the button counts as an action, just as a destructive one does: placement looks
 * only for 'cancel'.
 */
const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });

describe('the buttons go in one row', () => {
  // The columns are case, button widths, box width, whether Cancel is apart, and expected layout.
  // For [80, 90, 70] the widths add up to 240 with two spaces between them; setting Cancel apart
  // widens one of those from `gap` to `cancelApart`, so 240 + 2 * gap is too narrow. A lone button
  // has no space beside it, so 200 fits in 200 even with the flag true.
  test.each<[string, (number | undefined)[], number | undefined, boolean, ButtonLayout]>([
    ['before anything is measured', [undefined, undefined], undefined, false, 'stacked'],
    ['before the box is measured', [80, 90], undefined, false, 'stacked'],
    ['before every button is measured', [80, undefined], 1000, false, 'stacked'],
    ['when they fit exactly, a gap apart', [80, 90], 80 + gap + 90, false, 'row'],
    ['not when one unit short', [80, 90], 80 + gap + 90 - 1, false, 'stacked'],
    ['not when Cancel has only a gap', [80, 90, 70], 240 + 2 * gap, true, 'stacked'],
    ['when Cancel has its room apart', [80, 90, 70], 240 + gap + cancelApart, true, 'row'],
    ['for a lone button as wide as the box', [200], 200, true, 'row'],
  ])('%s', (_case, widths, available, apart, layout) => {
    expect(chooseButtonLayout(widths, available, apart)).toBe(layout);
  });
});

describe('Cancel is set apart', () => {
  // Only the ends of the list count. A lone Cancel is both first and last, yet gives 'among'
  // because there are no actions to set it apart from.
  test.each<[string, AlertButton[], CancelPlacement]>([
    ['when it comes last', [button('Install VLC'), button('Cancel', 'cancel')], 'last'],
    ['when it comes first', [button('Cancel', 'cancel'), button('Delete', 'destructive')], 'first'],
    ['not among actions', [button('Open'), button('Cancel', 'cancel'), button('Copy')], 'among'],
    ['not when there is none', [button('Retry'), button('Delete')], 'among'],
    ['not when it is alone', [button('Cancel', 'cancel')], 'among'],
  ])('%s', (_case, buttons, placement) => {
    expect(cancelPlacement(buttons)).toBe(placement);
  });
});

const OPEN = button('Open');
const COPY = button('Copy');
const SHARE = button('Share');
const CANCEL = button('Cancel', 'cancel');

/** The parts as drawn from the start, the actions' box as its texts: a reversed direction draws the last first. */
function drawn(buttons: readonly AlertButton[], { direction, parts }: ButtonArrangement): string[] {
  // Buttons are held in the parts as indexes into the given list, so their texts are looked up
  // there. The actions' box becomes one bracketed entry.
  const names = parts.map((part) => {
    if (part.kind === 'apart') return 'apart';
    if (part.kind === 'cancel') return buttons[part.button].text;
    return `[${part.buttons.map((index) => buttons[index].text).join(', ')}]`;
  });
  // Reversal swaps whole parts, not the buttons inside the actions' box: [Open, Copy, Share],
  // apart, Cancel becomes Cancel, apart, [Open, Copy, Share]. The array is freshly mapped, so
  // reversing it in place leaves the arrangement untouched.
  return direction.endsWith('-reverse') ? names.reverse() : names;
}

/** Text widths that make each button 100 wide with its padding. */
const hundreds = (count: number) => Array<number>(count).fill(76);
/** Four 100-wide buttons in a row with Cancel apart. */
const FOUR_IN_ROW = 4 * 100 + 2 * gap + cancelApart;

describe('the buttons are laid out', () => {
  // The columns are case, buttons, text widths, box width, layout and drawn order. Text widths
  // exclude padding: 76 gives 76 + 2 * 12 = 100, while 10 gives only 34 and is raised to the 48
  // minimum. A change to the padding or the minimum shifts the exact-fit cases here. An empty
  // width list reads as undefined for each button, which means unmeasured.
  test.each<
    [string, AlertButton[], (number | undefined)[], number | undefined, ButtonLayout, string[]]
  >([
    [
      'stacked until measured, Cancel last below the actions',
      [OPEN, COPY, SHARE, CANCEL],
      [],
      undefined,
      'stacked',
      ['[Open, Copy, Share]', 'apart', 'Cancel'],
    ],
    [
      'in a row when they fit, Cancel last drawn at its start',
      [OPEN, COPY, SHARE, CANCEL],
      hundreds(4),
      FOUR_IN_ROW,
      'row',
      ['Cancel', 'apart', '[Open, Copy, Share]'],
    ],
    [
      'stacked one unit short of the row',
      [OPEN, COPY, SHARE, CANCEL],
      hundreds(4),
      FOUR_IN_ROW - 1,
      'stacked',
      ['[Open, Copy, Share]', 'apart', 'Cancel'],
    ],
    [
      'stacked while one text is unmeasured',
      [OPEN, COPY, SHARE, CANCEL],
      [76, 76, undefined, 76],
      1000,
      'stacked',
      ['[Open, Copy, Share]', 'apart', 'Cancel'],
    ],
    [
      'in a row with Cancel first at its start',
      [CANCEL, OPEN, COPY, SHARE],
      hundreds(4),
      FOUR_IN_ROW,
      'row',
      ['Cancel', 'apart', '[Open, Copy, Share]'],
    ],
    [
      'stacked with Cancel first drawn last',
      [CANCEL, OPEN, COPY, SHARE],
      hundreds(4),
      FOUR_IN_ROW - 1,
      'stacked',
      ['[Open, Copy, Share]', 'apart', 'Cancel'],
    ],
    [
      'in a row, Cancel among the actions and nothing apart',
      [OPEN, CANCEL, COPY],
      hundreds(3),
      3 * 100 + 2 * gap,
      'row',
      ['[Open, Cancel, Copy]'],
    ],
    [
      'in a row, short texts counted as 48-unit buttons',
      [OPEN, COPY, SHARE, CANCEL],
      [10, 10, 10, 10],
      4 * 48 + 2 * gap + cancelApart,
      'row',
      ['Cancel', 'apart', '[Open, Copy, Share]'],
    ],
    [
      'stacked when short texts overflow as 48-unit buttons',
      [OPEN, COPY, SHARE, CANCEL],
      [10, 10, 10, 10],
      4 * 48 + 2 * gap + cancelApart - 1,
      'stacked',
      ['[Open, Copy, Share]', 'apart', 'Cancel'],
    ],
    ['in a row for a lone OK', [button('OK')], [20], 48, 'row', ['[OK]']],
  ])('%s', (_case, buttons, textWidths, available, layout, order) => {
    const arrangement = arrangeButtons(buttons, textWidths, available);
    expect(arrangement.layout).toBe(layout);
    expect(drawn(buttons, arrangement)).toEqual(order);
    // Focus and screen readers go through the box's children: always the given order.
    const given = arrangement.parts.flatMap((part) =>
      part.kind === 'actions' ? part.buttons : part.kind === 'cancel' ? [part.button] : [],
    );
    // Flattening the parts must give 0, 1, 2 and so on, with no button lost, repeated or moved.
    // With Cancel first, for example, index 0 comes from the cancel part and 1, 2, 3 from the
    // actions.
    expect(given).toEqual(buttons.map((_, index) => index));
  });
});
