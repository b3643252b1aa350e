import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function SeriesScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">Series</ThemedText>
    </ScreenFrame>
  );
}
