import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemedText } from '../../components/ThemedText';

export default function SearchScreen() {
  return (
    <ScreenFrame>
      <ThemedText type="title">Search</ThemedText>
    </ScreenFrame>
  );
}
