import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { detailHref, type DetailHref, MOVIE_PAGE, SERIES_PAGE } from '../../catalogue/detailLinks';
import { trailerQuality } from '../../catalogue/records';
import { MOVIE_DETAIL } from '../../components/detail/detailValues';
import { MOVIES_FEED, SERIES_FEED } from '../../components/feedValues';
import { renderApp } from '../../test-support/app';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { mediaItem, videoSource } from '../../test-support/records';
import { windowMetrics } from '../../test-support/render';

/** The height of a three-button navigation bar. */
const NAVIGATION_BAR = 48;
const ABOUT_FOOTER = '© 2026 Velvora';

const record = mediaItem(42, {
  sources: [videoSource(421, { type: 'mp4', quality: trailerQuality }), videoSource(422)],
});

/** A detail link as the address bar spells it: the id in the path, the record in the query. */
function pathOf({ pathname, params: { id, ...query } }: DetailHref): string {
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${pathname.replace('[id]', id)}?${pairs.join('&')}`;
}

beforeEach(() => {
  // Screens may start catalogue requests; they stay in flight.
  holdRequests();
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

/**
 * Starts the app and goes to a path from within it (a link from outside opens a tab only); with
 * a bar, the root safe area then reports it as the device does.
 */
async function openAt(path: string, bottomInset: number, anchor: string) {
  const view = renderApp();
  await screen.findByRole('tab', { name: 'Movies', selected: true });
  if (path !== '/') act(() => router.push(path));
  await screen.findByText(anchor);
  if (bottomInset > 0) {
    const [root] = screen.UNSAFE_root.findAll((node) => nativeName(node) === 'RNCSafeAreaProvider');
    act(() => {
      fireEvent(root, 'insetsChange', {
        nativeEvent: windowMetrics({ top: 24, bottom: bottomInset }),
      });
    });
  }
  return view;
}

/** The native view a node stands for, or null for a component of ours or of a library. */
function nativeName(node: ReactTestInstance): string | null {
  return typeof node.type === 'string' ? node.type : null;
}

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let box = node.parent;
  while (box !== null && nativeName(box) === null) box = box.parent;
  if (box === null) throw new Error('no native view around the node');
  return box;
}

function bottomPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * How far above the bottom of its screen the content holding `node` ends: the bottom padding of
 * every box around it, a scroll view's content included, and the inset of a safe-area view that
 * keeps its bottom edge.
 */
function bottomClearance(node: ReactTestInstance, bottomInset: number): number {
  let clearance = 0;
  for (let box = node.parent; box !== null; box = box.parent) {
    const name = nativeName(box);
    if (name === null) continue;
    clearance += bottomPadding(box.props.style);
    if (name === 'RCTScrollView') clearance += bottomPadding(box.props.contentContainerStyle);
    const keepsBottom = name === 'RNCSafeAreaView' && box.props.edges.bottom !== 'off';
    if (keepsBottom) clearance += bottomInset;
  }
  return clearance;
}

async function clearanceAt(path: string, bottomInset: number, anchor: string): Promise<number> {
  const view = await openAt(path, bottomInset, anchor);
  const clearance = bottomClearance(screen.getByText(anchor), bottomInset);
  view.unmount();
  return clearance;
}

test.each([
  // The tab bar under a tab's screen takes the bar's height: the screen itself adds nothing.
  { page: 'the Movies tab', path: '/', anchor: MOVIES_FEED.loadingText, added: 0 },
  { page: 'the Series tab', path: '/series', anchor: SERIES_FEED.loadingText, added: 0 },
  { page: 'the Search tab', path: '/explore', anchor: 'Start Searching', added: 0 },
  { page: 'the About tab', path: '/about', anchor: ABOUT_FOOTER, added: 0 },
  // Pages over the tabs reach the bottom of the screen and keep their content above the bar.
  {
    page: 'a movie page, at its last source',
    path: pathOf(detailHref(MOVIE_PAGE, record)),
    anchor: 'Format: MKV',
    added: NAVIGATION_BAR,
  },
  {
    page: 'a series page, at its episodes',
    path: pathOf(detailHref(SERIES_PAGE, { ...record, type: 'serie' })),
    anchor: 'Loading episodes...',
    added: NAVIGATION_BAR,
  },
  {
    page: 'a movie page opened without its record',
    path: '/movie/42',
    anchor: MOVIE_DETAIL.notFoundText,
    added: NAVIGATION_BAR,
  },
  {
    page: 'the not-found page',
    path: '/no/such/page',
    anchor: 'Go to home screen!',
    added: NAVIGATION_BAR,
  },
])(
  '$page: a navigation bar adds $added below the content, on top of its own padding',
  async ({ path, anchor, added }) => {
    const plain = await clearanceAt(path, 0, anchor);
    const withBar = await clearanceAt(path, NAVIGATION_BAR, anchor);
    expect(withBar - plain).toBe(added);
  },
);

test('the tab bar pads itself by the navigation bar, below the tab and not over it', async () => {
  const tabBarAt = async (bottomInset: number) => {
    const view = await openAt('/about', bottomInset, ABOUT_FOOTER);
    const [tabList] = screen.UNSAFE_root.findAll(
      (node) => nativeName(node) !== null && node.props.role === 'tablist',
    );
    const tabBar = hostParent(tabList);
    const landmark = hostParent(tabBar);
    expect(landmark.props.role).toBe('navigation');
    const column = hostParent(landmark);
    // The place in the column of the child that holds `node`.
    const holding = (node: ReactTestInstance) =>
      column.children.findIndex(
        (child) => typeof child !== 'string' && child.findAll((inner) => inner === node).length > 0,
      );
    const layout = {
      style: StyleSheet.flatten(tabBar.props.style as StyleProp<ViewStyle>),
      direction: StyleSheet.flatten(column.props.style as StyleProp<ViewStyle>).flexDirection,
      screenFirst: holding(screen.getByText(ABOUT_FOOTER)) < holding(tabBar),
    };
    view.unmount();
    return layout;
  };
  const plain = await tabBarAt(0);
  const withBar = await tabBarAt(NAVIGATION_BAR);
  expect(withBar).toMatchObject({ direction: 'column', screenFirst: true });
  expect(withBar.style.position).not.toBe('absolute');
  expect(withBar.style.paddingBottom).toBe(NAVIGATION_BAR);
  expect(Number(withBar.style.height) - Number(plain.style.height)).toBe(NAVIGATION_BAR);
});
