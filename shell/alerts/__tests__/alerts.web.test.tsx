/*
 * Drives alerts from a `showAlert` call to what the page then holds, with clicks and Escape as the
 * input. The queue is module state that outlives a test, so whatever a test leaves open is closed
 * after it. Calls to `showAlert` made outside a fired event are wrapped in `act`, so React has
 * drawn the result before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { showAlert } from '..';
import { renderInBrowser } from '../../../test-support/render';
import { getAlerts, pressAlertButton } from '../alertQueue';

function renderHost() {
  renderInBrowser(<></>, { alerts: true });
}

// A press replaces the queue's array instead of changing it, so this loop still visits every alert
// it started with. The button passed has no `onPress`, so clearing up runs no action and queues
// nothing new.
afterEach(() =>
  act(() => getAlerts().forEach((alert) => pressAlertButton(alert.id, { text: '' }))),
);

const buttonTexts = () => screen.queryAllByRole('button').map((button) => button.textContent);
const escape = () => fireEvent.keyUp(document, { key: 'Escape' });

test('every alert is the in-app dialog, one at a time in order, OK when no buttons are given', () => {
  renderHost();
  act(() => {
    showAlert('First', 'one');
    showAlert('Second', 'two');
  });
  const first = screen.getByRole('dialog', { name: 'First' });
  expect(document.getElementById(first.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'one',
  );
  expect(screen.queryByText('Second')).toBeNull();
  expect(buttonTexts()).toEqual(['OK']);

  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('dialog', { name: 'Second' })).toBeTruthy();
  // An alert given no buttons has its dismiss button as the way back, so Escape closes it although
  // nothing is cancel-style.
  escape();
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('a press closes the alert and then runs its action; Escape acts as the cancel button', () => {
  renderHost();
  // Queues from inside the action: the pressed alert has already left the queue, so 'Next' is at
  // its head at once.
  const onPress = jest.fn(() =>
    showAlert('Next', 'after', [{ text: 'Retry' }, { text: 'Delete' }]),
  );
  const onCancel = jest.fn();
  const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: onCancel };
  act(() =>
    showAlert('Pick', 'Choose one', [
      { text: 'Open', onPress },
      { text: 'Copy' },
      { text: 'Copy too' },
      cancel,
    ]),
  );
  expect(buttonTexts()).toEqual(['Open', 'Copy', 'Copy too', 'Cancel']);
  fireEvent.click(screen.getByRole('button', { name: 'Open' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Pick')).toBeNull();
  // A choice without a cancel button stays up on Escape.
  escape();
  expect(screen.getByRole('dialog', { name: 'Next' })).toBeTruthy();

  // Waits behind 'Next' until Delete closes that one. The single `onCancel` call counted below
  // therefore belongs to this alert, and also shows that the earlier Escape ran no cancel action.
  act(() => showAlert('Pick again', undefined, [{ text: 'Open' }, cancel]));
  fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
  escape();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('dialog')).toBeNull();
});

test("keyboard focus opens on an alert's first button", () => {
  renderHost();
  act(() =>
    showAlert('Watch 1080p', 'Choose how to open this video:', [
      { text: 'Open' },
      { text: 'Copy' },
    ]),
  );
  expect(screen.getByRole('dialog', { name: 'Watch 1080p' })).toBeTruthy();
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open' }));

  fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});
