import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { Picture } from '../Picture';

const PLACEHOLDER = 'data:image/png;base64,iVBORw0KGgo=';
const FIRST = 'https://img.example.com/poster/1.png';
const SECOND = 'https://img.example.com/poster/2.png';

/** What expo-image hands its Android view, which loads and draws the picture. */
function nativeView(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const found: ReactTestRendererJSON[] = [];
  const visit = (node: ReactTestRendererNode) => {
    if (typeof node === 'string') return;
    if (node.type === 'ViewManagerAdapter_ExpoImage') found.push(node);
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).forEach(visit);
  expect(found).toHaveLength(1);
  return found[0].props;
}

const poster = (uri: string) => (
  <Picture uri={uri} placeholder={PLACEHOLDER} label="" style={{ width: 160, height: 240 }} />
);

// The Android view loads the placeholder beside the picture and, when the picture fails, keeps
// what it drew: the placeholder, or a picture it drew before. A new recycling key clears what it
// drew before the next address loads (ExpoImageViewWrapper.kt), so a reused card whose new
// poster fails shows the placeholder, not the poster of the record it showed before.
describe('a picture drawn again', () => {
  test.each([
    ['another address', true, SECOND],
    ['the same address', false, FIRST],
  ])('with %s clears its view to the placeholder first: %p', (_case, cleared, next) => {
    const screen = render(poster(FIRST));
    const before = nativeView(screen.toJSON());
    screen.rerender(poster(next));
    const after = nativeView(screen.toJSON());

    expect(after.source).toEqual([{ uri: next }]);
    expect(after.placeholder).toEqual([{ uri: PLACEHOLDER }]);
    expect(after.recyclingKey !== before.recyclingKey).toBe(cleared);
  });
});
