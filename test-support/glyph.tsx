import { Text } from 'react-native';

/**
 * Stands in for the app's icon set in tests: the real one loads its font, an asset only a
 * build provides. It shows what it was asked to draw, as "name|size|colour", under the
 * test id "glyph-<name>".
 */
export function Glyph(props: { name: string; size?: number; color?: string }) {
  return (
    <Text testID={`glyph-${props.name}`}>{`${props.name}|${props.size}|${props.color ?? ''}`}</Text>
  );
}
