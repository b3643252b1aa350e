import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture's address; none draws the empty box. */
  uri: string | null | undefined;
  /** A picture shown until this one has loaded, and in its place if it fails. */
  placeholder?: string;
  /** What the picture shows, for a screen reader; empty for a decoration. */
  label: string;
  style: StyleProp<ImageStyle>;
}

/**
 * A picture from an address, filling its box and cropped to it ("cover").
 *
 * A picture that fails to load leaves the placeholder alone: the image view loads the
 * placeholder beside the picture and on a failure keeps what it drew, drawing no error picture
 * of its own. What it drew may be an earlier address's picture, though: the view keeps its
 * last picture on the screen, over a new placeholder, until the new one has loaded. A grid
 * hands reused cards new addresses, so the address is the view's recycling key too, and a new
 * one clears the view to its placeholder before the new picture loads.
 */
export function Picture({ uri, placeholder, label, style }: PictureProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      placeholder={placeholder ? { uri: placeholder } : undefined}
      recyclingKey={uri}
      accessibilityLabel={label}
      contentFit="cover"
      style={style}
    />
  );
}
