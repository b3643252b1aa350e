import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function SeriesDetailScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">Series Details</ThemedText>
    </ScreenFrame>
  );
}
