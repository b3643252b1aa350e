import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDuration, cardRating, chipGenres, typeIndicator } from './cardContent';
import { IconSymbol } from './IconSymbol';
import { starRowLabel } from './starEntries';
import { StarRow } from './StarRow';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';
import { type MediaItem, oneDecimal, yearText } from '../catalogue/records';

/** A 1 × 1 half-transparent blue picture, shown until the poster has loaded. */
export const POSTER_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

const SECONDARY = '#888';
const INDICATOR = '#007AFF';

export interface CardGeometry {
  width: number;
  posterHeight: number;
}

/** Two cards side by side between 16 units of padding on each side and 16 between them. */
export function cardGeometry(windowWidth: number): CardGeometry {
  const width = (windowWidth - 48) / 2;
  return { width, posterHeight: width * 1.5 };
}

/** Reads the window's width on its first call and answers the same geometry ever after. */
function geometryOnce(): () => CardGeometry {
  let geometry: CardGeometry | undefined;
  return () => {
    geometry ??= cardGeometry(Dimensions.get('window').width);
    return geometry;
  };
}

/** What sets one card kind apart from the other; everything else is the same card. */
interface CardKindValues {
  title: { lineHeight?: number; minHeight?: number; marginBottom: number };
  ratingIconGap: number;
  ratingTextGap: number;
  ratingTextSize: number;
  chip: { fill: string; text: string; radius: number };
  durationTextSize: number;
  durationBottom: number;
  showsType: boolean;
}

const KIND_VALUES = {
  movie: {
    title: { lineHeight: 18, marginBottom: 8 },
    ratingIconGap: 4,
    ratingTextGap: 0,
    ratingTextSize: 12,
    chip: { fill: '#007AFF', text: '#FFF', radius: 10 },
    durationTextSize: 12,
    durationBottom: 0,
    showsType: false,
  },
  media: {
    title: { minHeight: 34, marginBottom: 4 },
    ratingIconGap: 2,
    ratingTextGap: 4,
    ratingTextSize: 10,
    chip: { fill: '#E0E7FF', text: '#3B82F6', radius: 8 },
    durationTextSize: 10,
    durationBottom: 4,
    showsType: true,
  },
} as const satisfies Record<string, CardKindValues>;

function kindStyles(values: CardKindValues) {
  return StyleSheet.create({
    title: { fontSize: 14, ...values.title },
    // From the star row to the rating text: the same gap as between two stars.
    ratingGroup: { flexDirection: 'row', alignItems: 'center', columnGap: values.ratingIconGap },
    ratingText: {
      marginLeft: values.ratingTextGap,
      fontSize: values.ratingTextSize,
      color: SECONDARY,
    },
    chip: { backgroundColor: values.chip.fill, borderRadius: values.chip.radius },
    chipText: { color: values.chip.text },
    durationRow: { marginBottom: values.durationBottom },
    durationText: { fontSize: values.durationTextSize },
  });
}

export interface PosterCardKind {
  geometry: () => CardGeometry;
  styles: ReturnType<typeof kindStyles>;
  ratingIconGap: number;
  showsType: boolean;
}

function cardKind(values: CardKindValues): PosterCardKind {
  return {
    geometry: geometryOnce(),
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
 */
export function PosterCard({ kind, record, onPress }: PosterCardProps) {
  const { width, posterHeight } = kind.geometry();
  const own = kind.styles;
  const rating = cardRating(record);
  const duration = cardDuration(record);
  const genres = chipGenres(record);
  const indicator = kind.showsType ? typeIndicator(record) : null;
  const handlePress = useCallback(() => onPress(record), [onPress, record]);

  return (
    <Pressable accessibilityRole="button" onPress={handlePress} style={[styles.card, { width }]}>
      <ThemedView style={styles.frame}>
        {/* An empty label is an empty alt on the web's <img>, which marks it decorative. */}
        <Image
          accessibilityLabel=""
          source={{ uri: record.image }}
          placeholder={{ uri: POSTER_PLACEHOLDER }}
          contentFit="cover"
          style={{ width, height: posterHeight }}
        />
        <View style={styles.content}>
          <ThemedText
            type="defaultSemiBold"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={own.title}
          >
            {record.title}
          </ThemedText>
          <View style={styles.details}>
            <Text style={styles.year}>{yearText(record.year)}</Text>
            {rating !== null && (
              <View
                accessibilityRole="image"
                accessibilityLabel={starRowLabel(rating)}
                style={own.ratingGroup}
              >
                <StarRow rating={rating} size={12} gap={kind.ratingIconGap} decorative />
                <Text style={own.ratingText}>{oneDecimal(rating)}</Text>
              </View>
            )}
          </View>
          {genres.length > 0 && (
            <View style={styles.chips}>
              {genres.map((genre) => (
                <View key={genre.id} style={[styles.chip, own.chip]}>
                  <Text style={[styles.chipText, own.chipText]}>{genre.title}</Text>
                </View>
              ))}
            </View>
          )}
          {duration !== null && (
            <View style={[styles.row, own.durationRow]}>
              <IconSymbol name="clock" size={12} color={SECONDARY} />
              <Text style={[styles.secondaryText, own.durationText]}>{duration}</Text>
            </View>
          )}
          {indicator !== null && (
            <View style={styles.row}>
              <IconSymbol name={indicator.symbol} size={12} color={INDICATOR} />
              <Text style={styles.indicatorText}>{indicator.label}</Text>
            </View>
          )}
        </View>
      </ThemedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  frame: { borderRadius: 12, overflow: 'hidden' },
  content: { padding: 12 },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  year: { fontSize: 12, color: SECONDARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginBottom: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: 10, fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  secondaryText: { marginLeft: 4, color: SECONDARY },
  indicatorText: { marginLeft: 4, fontSize: 10, fontWeight: '500', color: INDICATOR },
});
