/*
 * Draws one episode as a pressable row: its position in a round badge, its title, up to two lines
 * of description and a play symbol. `PlayRow` supplies the press target and the dialog handling,
 * so this code adds only the spoken label, the fill and the contents. The row keeps no state of
 * its own.
 */
import { Text, View } from 'react-native';

import { PlayRow } from './PlayRow';
import { type Episode, hasText } from '../../catalogue/records';
import { shownText } from '../../catalogue/shownText';
import { fontSize, fontWeight, lineHeight, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { IconSymbol } from '../IconSymbol';
import { startsAtLeft, ThemedText } from '../ThemedText';

interface EpisodeRowProps {
  episode: Episode;
  /** The episode's place in its season, counted from 1. */
  position: number;
  /**
   * Gets back the same object the row was given, so one handler can serve a whole list of rows.
   */
  onPress: (episode: Episode) => void;
}

/**
 * The spoken label joins position and title, as in "Play episode 2: The Lighthouse". A description
 * that fails `hasText` adds no text element, so its top margin leaves no gap either.
 */
export function EpisodeRow({ episode, position, onPress }: EpisodeRowProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <PlayRow
      label={`Play episode ${position}: ${shownText(episode.title)}`}
      onPress={() => onPress(episode)}
      fill={colors.rowBackground}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(position)}</Text>
      </View>
      <View style={styles.texts}>
        <ThemedText style={styles.title}>{shownText(episode.title)}</ThemedText>
        {hasText(episode.description) ? (
          <Text numberOfLines={2} style={[startsAtLeft, styles.description]}>
            {shownText(episode.description)}
          </Text>
        ) : null}
      </View>
      <IconSymbol name="play.circle" size={24} color={colors.seriesAccent} />
    </PlayRow>
  );
}

/** The round badge with the episode's number. */
const BADGE = 24;

/**
 * `texts` takes the width left between the badge and the symbol, so a long title wraps instead of
 * pushing the symbol out of the row.
 */
const useStyles = themedStyles((colors) => ({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.seriesFill,
  },
  badgeText: { color: colors.onFill, fontSize: fontSize.xxs, fontWeight: fontWeight.xxl },
  texts: { flex: 1, marginHorizontal: space.md },
  title: { fontSize: fontSize.sm, lineHeight: lineHeight.xs, fontWeight: fontWeight.xxl },
  description: {
    marginTop: space.xxxs,
    fontSize: fontSize.xxs,
    lineHeight: lineHeight.xxxs,
    color: colors.secondary,
  },
}));
