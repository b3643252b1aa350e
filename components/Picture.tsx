import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** The picture's address; none draws the empty box. */
  uri: string | null | undefined;
  /** A picture shown until this one has loaded. */
  placeholder?: string;
  /** What the picture shows, for a screen reader; empty for a decoration. */
  label: string;
  style: StyleProp<ImageStyle>;
}

/** A picture from an address, filling its box and cropped to it ("cover"). */
export function Picture({ uri, placeholder, label, style }: PictureProps) {
  return (
    <Image
      source={uri ? { uri } : null}
      placeholder={placeholder ? { uri: placeholder } : undefined}
      accessibilityLabel={label}
      contentFit="cover"
      style={style}
    />
  );
}
