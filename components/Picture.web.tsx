import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';

/**
 * A picture in the browser: the page's own image element, which the browser decodes off the main
 * thread and shows as soon as it can, with the placeholder as its background until then. A grid
 * draws many at a time, and the image view's own web element (a React state for each picture's
 * loading, expo/expo#25819) costs a card about as much as the rest of it. This file can go once
 * expo-image's web element keeps no state of its own per picture. An empty label is an empty
 * alt, which marks the picture as decoration.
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
  return <img src={uri} alt={label} decoding="async" draggable={false} style={box} />;
}
