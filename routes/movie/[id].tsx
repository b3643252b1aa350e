import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function MovieDetailScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">Movie Details</ThemedText>
    </ScreenFrame>
  );
}
