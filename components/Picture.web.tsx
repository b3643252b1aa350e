import type { CSSProperties, SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';

/** A transparent picture of one pixel: over the placeholder it draws nothing. */
const NOTHING = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/**
 * A picture that failed (an error reply, a broken connection, or bytes the browser cannot
 * decode) would show the browser's broken-picture sign over the placeholder: the element is
 * handed a picture of nothing instead, through the element itself, so no card keeps a state
 * for it. React sets the element's address again only when the picture's address changes, so a
 * card given another record loads its picture as any other.
 */
function drawNothing(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.src = NOTHING;
}

/**
 * A picture in the browser: the page's own image element, which the browser decodes off the main
 * thread and shows as soon as it can, with the placeholder as its background until then, and
 * alone if the picture fails. A grid draws many at a time, and the image view's own web element
 * (a React state for each picture's loading, expo/expo#25819) costs a card about as much as the
 * rest of it. This file can go once expo-image's web element keeps no state of its own per
 * picture. An empty label is an empty alt, which marks the picture as decoration.
 *
 * A picture fills its box and is cropped to it, as expo-image's "cover" is on the phone. An image
 * element keeps its own size between insets (a replaced element does not stretch as a view
 * does), so a picture whose style gives it no width or height takes its box's whole width and
 * height.
 */
export function Picture({ uri, placeholder, label, style }: PictureProps) {
  const box = {
    width: '100%',
    height: '100%',
    ...(StyleSheet.flatten(style) as CSSProperties),
    display: 'block',
    objectFit: 'cover',
    backgroundImage: placeholder ? `url("${placeholder}")` : undefined,
    backgroundSize: 'cover',
  } satisfies CSSProperties;
  if (!uri)
    return <div role={label ? 'img' : undefined} aria-label={label || undefined} style={box} />;
  return (
    <img
      src={uri}
      alt={label}
      decoding="async"
      draggable={false}
      onError={drawNothing}
      style={box}
    />
  );
}
