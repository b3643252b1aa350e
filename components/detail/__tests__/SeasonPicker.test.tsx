import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Season } from '../../../catalogue/records';
import { resizeWindow } from '../../../test-support/fixtures';
import { season } from '../../../test-support/records';
import { render, windowMetrics } from '../../../test-support/render';
import { SeasonPicker, sheetWidth } from '../SeasonPicker';

const noop = () => undefined;

const seasons = [season(1), season(2), season(3)];

const EDGES = ['top', 'right', 'bottom', 'left'] as const;
const PADDING = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/** A box's padding at each edge. */
function padding(style: StyleProp<ViewStyle>): EdgeInsets {
  const flat = StyleSheet.flatten(style) ?? {};
  const at = (edge: (typeof EDGES)[number]) => {
    const value = flat[PADDING[edge]] ?? flat.padding;
    return typeof value === 'number' ? value : 0;
  };
  return { top: at('top'), right: at('right'), bottom: at('bottom'), left: at('left') };
}

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let box = node.parent;
  while (box !== null && typeof box.type !== 'string') box = box.parent;
  if (box === null) throw new Error('no native view around the node');
  return box;
}

/** Draws the open picker over the seasons in a window whose system bars take `insets`. */
function renderPicker({
  insets = {},
  selected = seasons[0],
  onClose = noop,
}: {
  insets?: Partial<EdgeInsets>;
  selected?: Season;
  onClose?: () => void;
}) {
  return render(
    <SeasonPicker
      visible
      seasons={seasons}
      selected={selected}
      onSelect={noop}
      onClose={onClose}
    />,
    { insets },
  );
}

/** Opens the picker in a window whose system bars take `insets` and reads how it is laid out. */
function openPicker(insets: Partial<EdgeInsets>) {
  const view = renderPicker({ insets });
  const modal = screen.UNSAFE_getByType(Modal);
  // The sheet holds the title row; the backdrop around it is the modal's whole window.
  const sheet = hostParent(hostParent(screen.getByRole('heading', { name: 'Select Season' })));
  const backdrop = hostParent(sheet);
  const layout = {
    underBars: [modal.props.statusBarTranslucent, modal.props.navigationBarTranslucent],
    backdropFlex: StyleSheet.flatten(backdrop.props.style).flex,
    backdropPadding: padding(backdrop.props.style),
    sheetWidth: Number(StyleSheet.flatten(sheet.props.style).width),
  };
  view.unmount();
  return layout;
}

// A phone's window.
beforeEach(() => resizeWindow([412, 915]));

test.each([
  { device: 'portrait, gesture bar', insets: { top: 24, bottom: 48 } },
  { device: 'landscape, three-button bar on the right', insets: { top: 24, right: 48 } },
  { device: 'landscape, bar on the left, cutout on the right', insets: { left: 48, right: 32 } },
])('$device: the backdrop covers the screen and the sheet clears every bar', ({ insets }) => {
  const plain = openPicker({});
  const withBars = openPicker(insets);
  const bars = windowMetrics(insets).insets;

  // Drawn under both bars, the backdrop fills the screen; without, Android's dialog would sit
  // between them whatever the app's own window does.
  expect(withBars.underBars).toEqual([true, true]);
  expect(withBars.backdropFlex).toBe(1);
  for (const edge of EDGES) {
    const added = withBars.backdropPadding[edge] - plain.backdropPadding[edge];
    expect(added).toBeGreaterThanOrEqual(bars[edge]);
  }
  // Side bars narrow the sheet by their width, so its margins stay as they were.
  expect(plain.sheetWidth - withBars.sheetWidth).toBe(bars.left + bars.right);
});

test('the sheet holds a radio group named by its title, the selected season checked', () => {
  const onClose = jest.fn();
  renderPicker({ selected: seasons[1], onClose });
  const title = screen.getByRole('heading', { name: 'Select Season' });
  // Neither the dialog nor the group is an accessibility element of its own: both are found
  // by the title that names them.
  const named = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && node.props['aria-labelledby'] === title.props.nativeID,
  );
  // The dialog itself is the modal's own window, named in the browser by the modal.
  expect(named.map((node) => node.props.role)).toEqual(['radiogroup']);
  const radios = within(named[0]!).getAllByRole('radio');
  expect(
    radios.map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]),
  ).toEqual([
    ['Season 1', false],
    ['Season 2', true],
    ['Season 3', false],
  ]);

  // Android's back key and the close button both close the sheet.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each([
  // A phone: the window less its side bars and 20 on each side.
  [412, { left: 0, right: 0 }, 372],
  [560, { left: 48, right: 32 }, 440],
  // A tablet turned, an unfolded phone: a sheet, not a band across the screen.
  [1280, { left: 0, right: 48 }, 560],
])('in a window %d wide with side bars %j the sheet is %d wide', (window, bars, width) => {
  expect(sheetWidth(window, bars)).toBe(width);
});
