import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

const hides = (props: Record<string, unknown>) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

function spoken(node: Node, focused: boolean): string {
  if (typeof node === 'string') return node;
  if (hides(node.props)) return '';
  const hostName: unknown = node.type;
  if (typeof hostName === 'string') {
    // A child TalkBack can focus is read on its own, not as part of this one.
    if (!focused && node.props.accessible === true) return '';
    const label: unknown = node.props.accessibilityLabel ?? node.props['aria-label'];
    if (typeof label === 'string' && label !== '') return label;
    if (hostName === 'Text') return textOf(node);
  }
  return node.children
    .map((child) => spoken(child, false))
    .filter((text) => text !== '')
    .join(', ');
}

/**
 * What TalkBack says for a focused element: its label, or else what React Native's Android
 * accessibility delegate composes from its children: each child's label or text, a comma
 * between two, hidden children and children focusable on their own left out.
 */
export function talkBackDescription(element: ReactTestInstance): string {
  return spoken(element, true);
}

export type Size = readonly [width: number, height: number];

const DENSITY = 2;

/**
 * Resizes the window as Android reports it: the window and the screen in physical pixels with
 * their density, in the event React Native's device-info module sends on every change.
 */
export function resizeWindow([width, height]: Size): void {
  const pixels = {
    width: width * DENSITY,
    height: height * DENSITY,
    scale: DENSITY,
    fontScale: 1,
    densityDpi: DENSITY * 160,
  };
  act(() => {
    DeviceEventEmitter.emit('didUpdateDimensions', {
      windowPhysicalPixels: pixels,
      screenPhysicalPixels: pixels,
    });
  });
}

/**
 * Lets `frames` frames pass inside `act`, so what a list put off to a later frame (its cells
 * laid out again after a resize, its first load told a frame after it is drawn) is drawn within
 * the test.
 */
export async function nextFrame(frames = 1): Promise<void> {
  for (let frame = 0; frame < frames; frame++) {
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  }
}
