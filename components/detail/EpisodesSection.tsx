/*
 * Turns the state of a seasons load into what stands under the "Episodes" heading: a spinner, an
 * error with a retry button, the episode rows or a note that there are none. `EpisodesSection`
 * wraps the choice in a `DetailSection`, so the heading stays in place while the content below it
 * changes. No state is held here: `view` decides what is drawn, and retrying, opening the picker
 * and playing go out through the callbacks.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { type Episode, idText } from '../../catalogue/records';
import { IconSymbol } from '../IconSymbol';
import { DetailSection } from './DetailSection';
import { EpisodeRow } from './EpisodeRow';
import { SeasonSelector } from './SeasonSelector';
import type { EpisodesView } from '../../catalogue/seasonsState';
import { Control } from '../../shell/Control';
import { fontSize, fontWeight, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';

/**
 * Used for both the visible note and the spinner's accessibility label, so the two cannot drift
 * apart.
 */
const LOADING_EPISODES = 'Loading episodes...';

interface EpisodesSectionProps {
  /**
   * `kind` picks the branch; `message` is read only for 'failed', `selected` and `showsSelector`
   * only for 'loaded'.
   */
  view: EpisodesView;
  onRetry: () => void;
  /**
   * Reached through the season selector, so only a loaded view with `showsSelector` set can call
   * it.
   */
  onOpenPicker: () => void;
  onPlay: (episode: Episode) => void;
}

/**
 * The hooks run before the switch so that their order is the same when the view goes from one kind
 * to another. The switch has no default: a kind added to `EpisodesView` needs its own case to be
 * drawn.
 */
function EpisodesContent({ view, onRetry, onOpenPicker, onPlay }: EpisodesSectionProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  switch (view.kind) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.seriesAccent}
            accessibilityLabel={LOADING_EPISODES}
          />
          <Text style={styles.note}>{LOADING_EPISODES}</Text>
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centre}>
          <IconSymbol name="exclamationmark.triangle" size={24} color={colors.error} />
          <Text style={styles.error}>{view.message}</Text>
          <Control
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={onRetry}
            fill={colors.seriesFill}
            style={styles.retry}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Control>
        </View>
      );
    // `selected` may be null: the selector then shows its prompt and no rows follow. An episode's
    // number comes from its place in the array, not from its id, so index 0 is spoken and shown as
    // 1, and reordering the array renumbers the rows.
    case 'loaded':
      return (
        <>
          {view.showsSelector ? (
            <SeasonSelector selected={view.selected} onPress={onOpenPicker} />
          ) : null}
          {view.selected?.episodes.map((episode, index) => (
            <EpisodeRow
              key={idText(episode.id)}
              episode={episode}
              position={index + 1}
              onPress={onPlay}
            />
          ))}
        </>
      );
    case 'empty':
      return (
        <View style={styles.centre}>
          <IconSymbol name="tv" size={48} color={colors.secondary} />
          <Text style={styles.note}>No episodes available</Text>
        </View>
      );
  }
}

/** The series page's "Episodes" section in each state of the seasons load. */
export function EpisodesSection(props: EpisodesSectionProps) {
  return (
    <DetailSection title="Episodes">
      <EpisodesContent {...props} />
    </DetailSection>
  );
}

/** The retry button's room above and below its label. */
const RETRY_PADDING_VERTICAL = 10;

/**
 * The retry button's minimum of 48 by 48 holds however short its label is; the padding only
 * matters once the label needs more room.
 */
const useStyles = themedStyles((colors) => ({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.xxl },
  note: {
    marginTop: space.md,
    fontSize: fontSize.xs,
    color: colors.secondary,
    textAlign: 'center',
  },
  error: { marginTop: space.sm, fontSize: fontSize.xs, color: colors.error, textAlign: 'center' },
  retry: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: RETRY_PADDING_VERTICAL,
    borderRadius: radius.sm,
  },
  retryText: { color: colors.onFill, fontWeight: fontWeight.xxl },
}));
