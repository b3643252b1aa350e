import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '..';
import { clearAlerts, renderAlertHost } from '../../../test-support/alertHost';
import {
  type ButtonLayout,
  cancelPlacement,
  type CancelPlacement,
  chooseButtonLayout,
  ROW_SPACING,
} from '../AlertDialog';
import type { AlertButton } from '../types';

const { gap, cancelApart } = ROW_SPACING;

describe('the buttons go in one row', () => {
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
  const button = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });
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
      measure(100, 1000);
      expect(drawnOrder()).toEqual(ROW);
      // A tablet turned upright, then back; then a larger font.
      measure(100, 300);
      expect(drawnOrder()).toEqual(STACKED);
      measure(100, 1000);
      expect(drawnOrder()).toEqual(ROW);
      measure(300, 1000);
      expect(drawnOrder()).toEqual(STACKED);

      expect(buttonNames(screen.getByTestId('alert-buttons'))).toEqual(
        buttons.map((button) => button.text),
      );
      expect(buttonNames(screen.getByTestId('alert-actions'))).toEqual(ACTIONS);
    },
  );

  test('counts a short text as the 48-unit button it is drawn as', () => {
    renderAlertHost();
    act(() => showAlert('Pick', undefined, withCancelLast));
    const row = 4 * 48 + 2 * gap + cancelApart;
    measure(10, row - 1);
    expect(drawnOrder()).toEqual(STACKED);
    measure(10, row);
    expect(drawnOrder()).toEqual(ROW);
  });
});
