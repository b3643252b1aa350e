import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cardDuration, chipGenres, typeIndicator } from './cardContent';
import type { CardGeometry } from './grid/gridLayout';
import { useCardGeometry } from './grid/useCardGeometry';
import { IconSymbol } from './IconSymbol';
import { Picture } from './Picture';
import { StarRow } from './StarRow';
import { ThemedText } from './ThemedText';
import { type MediaItem, oneDecimal, yearText } from '../catalogue/records';
import { shownText } from '../catalogue/shownText';
import { Control } from '../shell/Control';
import type { ColorRole } from '../shell/theme/Colors';
import { fontSize, fontWeight, lineHeight, radius, space } from '../shell/theme/scale';
import { useThemeColors } from '../shell/theme/ThemeContext';
import { sheetsByPalette, themedStyles } from '../shell/theme/themedStyles';

/** A 1 × 1 half-transparent blue picture, shown until the poster has loaded. */
export const POSTER_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The card and poster sizes of one geometry: every card on the screen shares them. */
const sizeStyles = (geometry: CardGeometry) =>
  StyleSheet.create({
    card: { width: geometry.width },
    poster: { width: geometry.width, height: geometry.posterHeight },
  });

const sizesByGeometry = new WeakMap<CardGeometry, ReturnType<typeof sizeStyles>>();

function useCardSizes() {
  const geometry = useCardGeometry();
  let sizes = sizesByGeometry.get(geometry);
  if (!sizes) {
    sizes = sizeStyles(geometry);
    sizesByGeometry.set(geometry, sizes);
  }
  return sizes;
}

/** What sets one card kind apart from the other; everything else is the same card. */
interface CardKindValues {
  title: { lineHeight?: number; minHeight?: number; marginBottom: number };
  ratingIconGap: number;
  ratingTextGap: number;
  ratingTextSize: number;
  chip: { fill: ColorRole; text: ColorRole; radius: number };
  durationTextSize: number;
  durationBottom: number;
  showsType: boolean;
}

/** A movie card's chips: a corner between the scale's two smallest, met only here. */
const MOVIE_CHIP_CORNER = 10;

const KIND_VALUES = {
  movie: {
    title: { lineHeight: lineHeight.xxs, marginBottom: space.sm },
    ratingIconGap: space.xxs,
    ratingTextGap: 0,
    ratingTextSize: fontSize.xxs,
    chip: { fill: 'moviesFill', text: 'onFill', radius: MOVIE_CHIP_CORNER },
    durationTextSize: fontSize.xxs,
    durationBottom: 0,
    showsType: false,
  },
  media: {
    title: { minHeight: 34, marginBottom: space.xxs },
    ratingIconGap: space.xxxs,
    ratingTextGap: space.xxs,
    ratingTextSize: fontSize.xxxs,
    chip: { fill: 'chipFill', text: 'chipText', radius: radius.sm },
    durationTextSize: fontSize.xxxs,
    durationBottom: space.xxs,
    showsType: true,
  },
} as const satisfies Record<string, CardKindValues>;

function kindStyles(values: CardKindValues) {
  return sheetsByPalette((colors) => ({
    title: { fontSize: fontSize.xs, ...values.title },
    ratingText: {
      marginLeft: values.ratingTextGap,
      fontSize: values.ratingTextSize,
      color: colors.secondary,
    },
    chip: {
      backgroundColor: colors[values.chip.fill],
      borderRadius: values.chip.radius,
      color: colors[values.chip.text],
    },
    durationRow: { marginBottom: values.durationBottom },
    durationText: { fontSize: values.durationTextSize },
  }));
}

export interface PosterCardKind {
  /** The kind's own styles in a palette. */
  styles: ReturnType<typeof kindStyles>;
  ratingIconGap: number;
  showsType: boolean;
}

function cardKind(values: CardKindValues): PosterCardKind {
  return {
    styles: kindStyles(values),
    ratingIconGap: values.ratingIconGap,
    showsType: values.showsType,
  };
}

export const posterCardKinds = {
  movie: cardKind(KIND_VALUES.movie),
  media: cardKind(KIND_VALUES.media),
} as const;

export interface PosterCardProps {
  kind: PosterCardKind;
  record: MediaItem;
  onPress: (record: MediaItem) => void;
}

/**
 * A poster card: the whole card is one button that hands its record to `onPress`.
 *
 * The button is named by its content, not by a label of its own: screen readers read the
 * card's texts in the order drawn (TalkBack with a comma between two), so the name holds
 * every word on the card just as it is shown, which is what speech input matches. The
 * poster and the icons are decoration; the stars and the rating number are one image,
 * "Rated 3.5 of 5".
 *
 * Each piece is drawn by as few elements as the picture allows, since a grid draws many
 * cards at a time: the button is the rounded frame itself, and a genre chip is its text.
 */
export function PosterCard({ kind, record, onPress }: PosterCardProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  // Each card follows the window itself, so a grid row kept from an earlier draw resizes too.
  const sizes = useCardSizes();
  const own = kind.styles(colors);
  const { rating } = record;
  const duration = cardDuration(record);
  const genres = chipGenres(record);
  const indicator = kind.showsType ? typeIndicator(record) : null;
  const handlePress = useCallback(() => onPress(record), [onPress, record]);

  return (
    <Control
      accessibilityRole="button"
      testID="poster-card"
      onPress={handlePress}
      fill={colors.background}
      style={[styles.card, sizes.card]}
    >
      <Picture uri={record.image} placeholder={POSTER_PLACEHOLDER} label="" style={sizes.poster} />
      <View style={styles.content}>
        <ThemedText type="defaultSemiBold" numberOfLines={2} ellipsizeMode="tail" style={own.title}>
          {shownText(record.title)}
        </ThemedText>
        <View style={styles.details}>
          <Text style={styles.year}>{yearText(record.year)}</Text>
          {/* From the last star to the rating text: the same gap as between two stars. */}
          {rating !== null && (
            <StarRow rating={rating} size={12} gap={kind.ratingIconGap} withinControl>
              <Text style={own.ratingText}>{oneDecimal(rating)}</Text>
            </StarRow>
          )}
        </View>
        {genres.length > 0 && (
          <View style={styles.chips}>
            {genres.map((genre) => (
              <Text key={genre.id} style={[styles.chip, own.chip]}>
                {genre.title}
              </Text>
            ))}
          </View>
        )}
        {duration !== null && (
          <View style={[styles.row, own.durationRow]}>
            <IconSymbol name="clock" size={12} color={colors.secondary} />
            <Text style={[styles.secondaryText, own.durationText]}>{duration}</Text>
          </View>
        )}
        {indicator !== null && (
          <View style={styles.row}>
            <IconSymbol name={indicator.symbol} size={12} color={colors.moviesAccent} />
            <Text style={styles.indicatorText}>{indicator.label}</Text>
          </View>
        )}
      </View>
    </Control>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    marginBottom: space.lg,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  content: { padding: space.md },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.sm,
  },
  year: { fontSize: fontSize.xxs, color: colors.secondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xxs, marginBottom: space.sm },
  chip: {
    paddingHorizontal: space.sm,
    paddingVertical: space.xxxs,
    fontSize: fontSize.xxxs,
    fontWeight: fontWeight.lg,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondaryText: { marginLeft: space.xxs, color: colors.secondary },
  indicatorText: {
    marginLeft: space.xxs,
    fontSize: fontSize.xxxs,
    fontWeight: fontWeight.lg,
    color: colors.moviesAccent,
  },
}));
