/*
 * Checks how the in-app alert arranges its buttons as a row or a stack. No native layout runs in
 * these tests, so they show an alert, send the layout events themselves and work out the drawn
 * order from the box's children and its flex direction. The order in the tree and the order on
 * screen are checked separately because they can differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '..';
import { clearAlerts, renderAlertHost } from '../../../test-support/alertHost';
import { ROW_SPACING } from '../buttonLayout';
import type { AlertButton } from '../types';

const { gap, cancelApart } = ROW_SPACING;

const ACTIONS = ['Open with VLC', 'Open in Browser', 'Copy Link'];
const CANCEL: AlertButton = { text: 'Cancel', style: 'cancel' };
const withCancelLast = [...ACTIONS.map((text) => ({ text })), CANCEL];

const layoutEvent = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } },
});

/** Reports each button text's width and the box's, as the native layout does once drawn. */
function measure(textWidth: number, boxWidth: number) {
  for (const text of [...ACTIONS, CANCEL.text]) {
    fireEvent(screen.getByText(text), 'layout', layoutEvent(textWidth));
  }
  // The row is chosen only once every text and the box have a width, so all of them are reported.
  fireEvent(screen.getByTestId('alert-buttons'), 'layout', layoutEvent(boxWidth));
}

function nameOf(part: ReactTestInstance): string {
  if (part.props.testID === 'alert-actions') return 'actions';
  if (part.props.testID === 'alert-cancel-apart') return 'apart';
  return part.props.accessibilityLabel;
}

/** The parts of the buttons' box as drawn from the start: a reversed direction draws the last first. */
function drawnOrder(): string[] {
  const box = screen.getByTestId('alert-buttons');
  // The three actions sit in one nested view and so count as a single part here.
  const names = box.children
    .filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map(nameOf);
  const direction = StyleSheet.flatten(box.props.style).flexDirection ?? 'column';
  return direction.endsWith('-reverse') ? names.reverse() : names;
}

const STACKED = ['actions', 'apart', 'Cancel'];
const ROW = ['Cancel', 'apart', 'actions'];

const buttonNames = (scope: ReactTestInstance) =>
  within(scope)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

afterEach(clearAlerts);

describe('a four-button alert', () => {
  test.each([
    ['last', withCancelLast],
    ['first', [CANCEL, ...ACTIONS.map((text) => ({ text }))]],
  ])(
    'with Cancel %s draws it at the start of a row and last in a stack, in the given order',
    (_case, buttons) => {
      renderAlertHost();
      act(() => showAlert('Watch 1080p', 'Choose how to open this video:', buttons));

      // Until measured the buttons are stacked, which always fits.
      expect(drawnOrder()).toEqual(STACKED);
      // Four texts of 100 fit in 1000 with their padding and spacing; at 300 wide the texts alone
      // need 400, and texts of 300 need 1200, so both of those stack.
      measure(100, 1000);
      expect(drawnOrder()).toEqual(ROW);
      // A tablet turned upright, then back; then a larger font.
      measure(100, 300);
      expect(drawnOrder()).toEqual(STACKED);
      measure(100, 1000);
      expect(drawnOrder()).toEqual(ROW);
      measure(300, 1000);
      expect(drawnOrder()).toEqual(STACKED);

      // The tree keeps the caller's order in either layout, so a screen reader meets the buttons
      // as given. Cancel given last still starts the row because the direction is reversed, not
      // the children.
      expect(buttonNames(screen.getByTestId('alert-buttons'))).toEqual(
        buttons.map((button) => button.text),
      );
      expect(buttonNames(screen.getByTestId('alert-actions'))).toEqual(ACTIONS);
    },
  );

  test('counts a short text as the 48-unit button it is drawn as', () => {
    renderAlertHost();
    act(() => showAlert('Pick', undefined, withCancelLast));
    // Four buttons at the 48 minimum take 192, plus two gaps between the three actions and the
    // wider space beside Cancel.
    const row = 4 * 48 + 2 * gap + cancelApart;
    measure(10, row - 1);
    expect(drawnOrder()).toEqual(STACKED);
    // An exact fit counts as fitting; one unit less stacks.
    measure(10, row);
    expect(drawnOrder()).toEqual(ROW);
  });
});
