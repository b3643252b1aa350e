import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { render } from '../../test-support/render';
import { ScreenFrame } from '../ScreenFrame';
import { TabBarPlacementContext } from '../tabBar/TabBarPlacementContext';

type Side = 'top' | 'left' | 'right' | 'bottom';

const PADDING = {
  top: ['paddingTop', 'paddingVertical', 'padding'],
  left: ['paddingLeft', 'paddingHorizontal', 'padding'],
  right: ['paddingRight', 'paddingHorizontal', 'padding'],
  bottom: ['paddingBottom', 'paddingVertical', 'padding'],
} as const;

function padding(node: ReactTestInstance, side: Side): number {
  const flat: Record<string, unknown> = StyleSheet.flatten(node.props.style) ?? {};
  const value = PADDING[side].map((key) => flat[key]).find((given) => given !== undefined);
  return typeof value === 'number' ? value : 0;
}

/**
 * How far from the window's edge on `side` the content holding `node` starts: the padding of
 * every native box around it, and the window's inset there for a safe-area view keeping that
 * edge, as the native safe-area view pads itself by the insets it measures.
 */
function clearance(node: ReactTestInstance, side: Side, insets: EdgeInsets): number {
  let total = 0;
  for (let box = node.parent; box !== null; box = box.parent) {
    const name: unknown = box.type;
    if (typeof name !== 'string') continue;
    total += padding(box, side);
    if (name === 'RNCSafeAreaView' && box.props.edges[side] !== 'off') total += insets[side];
  }
  return total;
}

test.each<[string, EdgeInsets]>([
  ['a phone in portrait, a cutout at the top', { top: 48, bottom: 48, left: 0, right: 0 }],
  ['the phone turned, the cutout at the left', { top: 24, bottom: 48, left: 48, right: 0 }],
  ['the lower window of a split screen', { top: 0, bottom: 48, left: 0, right: 0 }],
])("a screen's content starts below the status bar and beside any cutout: %s", (_case, insets) => {
  render(
    <ScreenFrame>
      <Text>Content</Text>
    </ScreenFrame>,
  );
  const content = screen.getByText('Content');
  expect({
    top: clearance(content, 'top', insets),
    left: clearance(content, 'left', insets),
    right: clearance(content, 'right', insets),
  }).toEqual({ top: insets.top, left: insets.left, right: insets.right });
});

test('beside the rail a tab keeps the end side and the bottom clear; the rail takes the start side', () => {
  // A turned phone: the cutout at the left under the rail, the navigation bar at the bottom.
  const insets = { top: 24, bottom: 24, left: 48, right: 0 };
  render(
    <TabBarPlacementContext value="rail">
      <ScreenFrame>
        <Text>Content</Text>
      </ScreenFrame>
    </TabBarPlacementContext>,
  );
  const content = screen.getByText('Content');
  expect({
    top: clearance(content, 'top', insets),
    left: clearance(content, 'left', insets),
    right: clearance(content, 'right', insets),
    bottom: clearance(content, 'bottom', insets),
  }).toEqual({ top: 24, left: 0, right: 0, bottom: 24 });
});
