/*
 * Checks the dialog as Android draws it: where TalkBack's focus goes, how the panel fits between
 * the system bars, and how its motion follows the phone's animation setting. No real window opens
 * here, so the tests play Android's part by calling the modal's `onShow` and `onRequestClose`
 * themselves. Each focus move ends in a spied `sendAccessibilityEvent`, which notes the target's
 * name in `focused`, a list shared by the file and emptied after each test. The names can be read
 * because `renderOnAndroid` makes refs hold drawn elements.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneSettings } from '../../../test-support/accessibilitySettings';
import { settle } from '../../../test-support/deferred';
import type { Size } from '../../../test-support/fixtures';
import { render, type RenderOptions } from '../../../test-support/render';
import { Dialog, DialogTitle } from '../Dialog';
import { useDialogOpener } from '../opener';

/** What a native view's ref holds here: the element it was drawn from, to tell which it is. */
interface DrawnView {
  props: { accessibilityLabel?: string; children?: unknown };
}

/** The label, or else the text, of each view TalkBack's focus was sent to, as it was then. */
let focused: string[] = [];
// The label comes first, so an opener is noted by its label; a title has none and is noted by its
// text.
jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target) => {
  const { props } = target as unknown as DrawnView;
  focused.push(props.accessibilityLabel ?? String(props.children));
});

afterEach(() => {
  focused = [];
});

/** Draws `ui`, each native view's ref holding the element it was drawn from. */
function renderOnAndroid(ui: ReactElement, root: Pick<RenderOptions, 'insets' | 'window'> = {}) {
  return render(ui, { ...root, createNodeMock: (element) => element });
}

/**
 * The press notes this control before `onOpen` runs, so of two openers the one pressed last gets
 * focus back.
 */
function Opener({ label, onOpen }: { label: string; onOpen: () => void }) {
  const [ref, handlePress] = useDialogOpener(onOpen);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
    />
  );
}

/** Two controls open one dialog, which pages through its content without closing. */
function PagedDialog() {
  // The page number is kept outside the dialog, so it survives a close: a dialog left on page 3
  // opens on page 3 again.
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState(1);
  return (
    <>
      <Opener label="First opener" onOpen={() => setOpen(true)} />
      <Opener label="Second opener" onOpen={() => setOpen(true)} />
      <Dialog
        visible={open}
        titleId="paged-title"
        contentKey={page}
        animation="slide"
        onRequestClose={() => setOpen(false)}
        panelStyle={null}
      >
        <DialogTitle style={null}>{`Page ${page}`}</DialogTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => setPage((shown) => shown + 1)}
        />
      </Dialog>
    </>
  );
}

/** Android has shown the modal's window. */
const modalShown = () => act(() => screen.UNSAFE_getByType(Modal).props.onShow?.());
/**
 * Closes through the dialog's own `onRequestClose`, which turns `visible` false; that change is
 * what sends focus back to the opener.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

test('TalkBack goes to the title once shown and for new content, then back to the opener', () => {
  renderOnAndroid(<PagedDialog />);
  fireEvent.press(screen.getByRole('button', { name: 'Second opener' }));
  // The title names the dialog: a heading with the dialog's title id.
  expect(screen.getByRole('heading', { name: 'Page 1' }).props.nativeID).toBe('paged-title');
  // Nothing is focused before Android has shown the window.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The page went from 1 to 2, but a new `contentKey` moves focus only after `onShow` has run
  // once.
  expect(focused).toEqual([]);
  modalShown();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  backKey();
  // Three moves in order: `onShow` reads the page reached by then, the next page is read as new
  // content, and closing returns to the control that was pressed.
  expect(focused).toEqual(['Page 2', 'Page 3', 'Second opener']);

  // The other opener replaces the one noted before. The page does not change this time, so
  // `onShow` alone moves focus in, and `slice(3)` skips the first round's three entries.
  fireEvent.press(screen.getByRole('button', { name: 'First opener' }));
  modalShown();
  backKey();
  expect(focused.slice(3)).toEqual(['Page 3', 'First opener']);
});

/**
 * Climbs past components, whose type is not a string, to the nearest native view. From the title
 * that is the panel, which has no test id of its own.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  let box = node.parent;
  while (box !== null && typeof box.type !== 'string') box = box.parent;
  if (box === null) throw new Error('no native view around the node');
  return box;
}

/**
 * The order of the expected paddings in the table below.
 */
const PADDING = ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const;

// Each row holds the window as width and height, the insets, the margin, the four paddings and the
// panel's greatest height. A padding is margin plus inset: 24 + 48 = 72 beside a 48 bar. The
// height is what the insets and both margins leave: 915 - 24 - 48 - 2 * 24 = 795. In the last row
// that sum is 100 - 72 - 48 = -20, so the least height of 48 holds instead.
test.each<[string, Size, Partial<EdgeInsets>, number, number[], number]>([
  [
    'an alert on a phone, gesture bar',
    [412, 915],
    { top: 24, bottom: 48 },
    24,
    [48, 24, 72, 24],
    795,
  ],
  [
    'an alert on its side, bar on the right',
    [915, 412],
    { top: 24, right: 48 },
    24,
    [48, 72, 24, 24],
    340,
  ],
  [
    'a sheet on its side, cutout on the left',
    [915, 412],
    { left: 48, right: 32 },
    0,
    [0, 32, 0, 48],
    412,
  ],
  [
    'an alert in a window shorter than its margins',
    [412, 100],
    { top: 24, bottom: 48 },
    24,
    [48, 24, 72, 24],
    48,
  ],
])(
  '%s: the panel clears the bars and fits between them',
  (_case, size, insets, margin, padding, most) => {
    renderOnAndroid(
      <Dialog
        visible
        titleId="fit-title"
        animation="fade"
        margin={margin}
        onRequestClose={() => undefined}
        panelStyle={null}
      >
        <DialogTitle style={null}>Fit</DialogTitle>
      </Dialog>,
      { insets, window: size },
    );
    // Drawn under both bars, the backdrop covers the whole screen and its padding keeps clear of them.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
    const backdrop = StyleSheet.flatten(screen.getByTestId('dialog-backdrop').props.style);
    expect(PADDING.map((edge) => backdrop[edge])).toEqual(padding);
    const panel = hostParent(screen.getByRole('heading', { name: 'Fit' }));
    // `panelStyle` is null here because it comes last in the panel's style, and a `maxHeight` in
    // it would replace the one under test.
    expect(StyleSheet.flatten(panel.props.style).maxHeight).toBe(most);
  },
);

test.each(['fade', 'slide'] as const)(
  'a dialog that comes by %s appears and goes at once while animations are removed',
  async (motion) => {
    const phone = phoneSettings({ reduceMotion: true });
    renderOnAndroid(
      <Dialog
        visible
        titleId="motion-title"
        animation={motion}
        onRequestClose={() => undefined}
        panelStyle={null}
      >
        <DialogTitle style={null}>Motion</DialogTitle>
      </Dialog>,
    );
    // Looked up afresh at each call, since the prop changes while the dialog stays open.
    const animation = () => screen.UNSAFE_getByType(Modal).props.animationType;
    await act(settle);
    expect(animation()).toBe('none');
    // The setting changes under an open dialog, which must follow it both ways without being
    // reopened.
    act(() => phone.change('reduceMotionChanged', false));
    expect(animation()).toBe(motion);
    act(() => phone.change('reduceMotionChanged', true));
    expect(animation()).toBe('none');
  },
);
