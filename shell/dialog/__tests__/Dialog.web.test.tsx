/*
 * Checks the dialog in the browser's document: its name and description, keyboard focus, and which
 * parts of the page are inert. One test opens a dialog, opens a second over it, then closes them
 * newest first. After each step it compares the live layer and the focused control, because every
 * close must hand both back to the layer below.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type Ref, useRef, useState } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { renderInBrowser } from '../../../test-support/render';
import { Dialog, DialogTitle } from '../Dialog';

function Button({ label, onPress, ref }: { label: string; onPress: () => void; ref?: Ref<View> }) {
  return (
    <Pressable ref={ref} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />
  );
}

/** A page whose dialog can open a second dialog over itself. */
function Page() {
  // Each dialog has its own state and they are drawn side by side, so closing the second leaves
  // the first open.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  // "More" is drawn after "Back", so focus landing on it shows that `initialFocus` was followed
  // and not simply the first control.
  const more = useRef<View>(null);
  const done = useRef<View>(null);
  return (
    <>
      <Button label="Open" onPress={() => setFirst(true)} />
      <Dialog
        visible={first}
        titleId="first-title"
        descriptionId="first-text"
        animation="fade"
        onRequestClose={() => setFirst(false)}
        initialFocus={more}
        panelStyle={null}
      >
        <DialogTitle style={null}>First</DialogTitle>
        <Text nativeID="first-text">What the first is about</Text>
        <Button label="Back" onPress={() => setFirst(false)} />
        <Button ref={more} label="More" onPress={() => setSecond(true)} />
      </Dialog>
      <Dialog
        visible={second}
        titleId="second-title"
        animation="slide"
        onRequestClose={() => setSecond(false)}
        initialFocus={done}
        panelStyle={null}
      >
        <DialogTitle style={null}>Second</DialogTitle>
        <Button ref={done} label="Done" onPress={() => setSecond(false)} />
      </Dialog>
    </>
  );
}

const inert = () => Array.from(document.querySelectorAll('[inert]'));
/**
 * `inert` is set on a layer directly under the body, so an element is live only if neither it nor
 * an ancestor carries it.
 */
const live = (element: HTMLElement) => element.closest('[inert]') === null;

test('a dialog is named and described, takes focus and gives it back, and only the newest is live', () => {
  renderInBrowser(<Page />);
  // Taken before a dialog opens, while the page's container is the body's first child; modal
  // layers are added after it.
  const page = document.body.firstElementChild;
  // The keyboard's focus is on the control that opens the dialog.
  const open = screen.getByRole('button', { name: 'Open' });
  // `fireEvent.click` does not move focus as a real click can, so the opener is focused first to
  // give the modal something to return to.
  act(() => open.focus());
  fireEvent.click(open);
  const first = screen.getByRole('dialog', { name: 'First' });
  expect(document.getElementById(first.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'What the first is about',
  );
  expect(page?.hasAttribute('inert')).toBe(true);
  expect(live(first)).toBe(true);
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));

  // A dialog over the dialog: the first is out of reach until the second has closed.
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  const second = screen.getByRole('dialog', { name: 'Second' });
  expect(second.hasAttribute('aria-describedby')).toBe(false);
  // Only the newest layer stays live, so the first dialog turns inert just as the page did.
  expect([live(first), live(second)]).toEqual([false, true]);
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Done' }));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  expect(live(first)).toBe(true);
  expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
  // The first dialog is the newest layer again, so the page behind it must not be released yet.
  expect(page?.hasAttribute('inert')).toBe(true);

  act(() => fireEvent.keyUp(document, { key: 'Escape' }));
  expect(screen.queryByRole('dialog')).toBeNull();
  // With the last layer gone, no `inert` may remain, or part of the page would stay out of reach.
  expect(inert()).toHaveLength(0);
  expect(document.activeElement).toBe(open);
});
