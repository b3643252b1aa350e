import { Text } from 'react-native';

/** The one route: a line of text. */
export default function Home() {
  return <Text>Bare</Text>;
}
