import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function HomeScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">Movies</ThemedText>
    </ScreenFrame>
  );
}
