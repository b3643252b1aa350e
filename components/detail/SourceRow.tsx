import { Text, View } from 'react-native';

import { PlayRow } from './PlayRow';
import { formatLine, spokenSourceName } from './sources';
import { isTrailer, type VideoSource } from '../../catalogue/records';
import { fontSize, fontWeight, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { IconSymbol } from '../IconSymbol';
import { startsAtLeft } from '../ThemedText';

interface SourceRowProps {
  source: VideoSource;
  onPress: (source: VideoSource) => void;
}

/** One row under "Watch & Download"; a trailer is marked in its own colour. */
export function SourceRow({ source, onPress }: SourceRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const trailer = isTrailer(source);
  const accent = trailer ? colors.trailer : colors.moviesAccent;
  const format = formatLine(source);

  return (
    <PlayRow
      label={`Play ${spokenSourceName(source)}, ${format}`}
      onPress={() => onPress(source)}
      fill={trailer ? colors.trailerRowBackground : colors.rowBackground}
      style={trailer ? styles.trailer : undefined}
    >
      <IconSymbol name={trailer ? 'play.circle' : 'tv'} size={20} color={accent} />
      <View style={styles.texts}>
        {/* The space, never seen at the end of its line, keeps the label and the format line
            apart as words when the row's text is read as one string. */}
        <Text style={[startsAtLeft, styles.quality, { color: accent }]}>
          {`${source.quality ?? ''} `}
        </Text>
        <Text style={[startsAtLeft, styles.format]}>{format}</Text>
      </View>
      <IconSymbol name="chevron.right" size={16} color={colors.secondary} />
    </PlayRow>
  );
}

const useStyles = themedStyles((colors) => ({
  trailer: { borderWidth: 1, borderColor: colors.trailer },
  texts: { flex: 1, marginLeft: space.md },
  quality: { fontSize: fontSize.sm, fontWeight: fontWeight.xl },
  format: { marginTop: space.xxxs, fontSize: fontSize.xxs, color: colors.secondary },
}));
