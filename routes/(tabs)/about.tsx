import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function AboutScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">About</ThemedText>
    </ScreenFrame>
  );
}
