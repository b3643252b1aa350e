import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { idText, type MediaItem, oneDecimal } from '../../catalogue/records';
import { shownText } from '../../catalogue/shownText';
import { accentColors } from '../../shell/theme/Colors';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { IconButton } from '../IconButton';
import { Picture } from '../Picture';
import { documentTitle, ScreenFrame } from '../ScreenFrame';
import { ThemedStatusBar } from '../ScreenStatusBar';
import { StarRow } from '../StarRow';
import { ThemedText } from '../ThemedText';
import { DetailHeader } from './DetailHeader';
import { DetailSection } from './DetailSection';
import { type DetailPageValues, infoRows } from './detailValues';
import { fontSize, space } from '../../shell/theme/scale';

interface DetailPageProps {
  values: DetailPageValues;
  item: MediaItem;
  /** Plays the trailer from the cover; without one the cover has no play button. */
  onPlayTrailer: (() => void) | null;
  /** The page's own sections below the description. */
  children: ReactNode;
  /** Drawn over the whole page, outside the scroll area. */
  overlay?: ReactNode;
}

/** The page of one title: header, cover, facts, genres, countries and description. */
export function DetailPage({ values, item, onPlayTrailer, children, overlay }: DetailPageProps) {
  // The page is drawn under the system navigation bar: the scroll content ends with the bar's
  // height of padding, so the last row scrolls clear of it while the background runs to the edge.
  const { bottom } = useSafeAreaInsets();
  const colors = useThemeColors();
  const accent = accentColors(colors, values.accent);
  const styles = useStyles();

  return (
    <ScreenFrame main title={shownText(item.title) || documentTitle(values.headerTitle)}>
      <ThemedStatusBar />
      <DetailHeader values={values} />

      <ScrollView
        contentContainerStyle={{ paddingBottom: bottom }}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.cover}>
          <Picture uri={item.cover} label="" style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.veil]} />
          {onPlayTrailer ? (
            <IconButton
              icon="play.fill"
              size={32}
              color={colors.onFill}
              label="Play trailer"
              onPress={onPlayTrailer}
              opensDialog
              style={styles.playButton}
              fill={colors.pictureButton}
            />
          ) : null}
        </View>

        <View style={styles.info}>
          <Picture uri={item.image} label={shownText(item.title)} style={styles.poster} />
          <View style={styles.facts}>
            <ThemedText role="heading" aria-level={2} style={styles.title}>
              {shownText(item.title)}
            </ThemedText>
            {item.rating === null ? null : (
              <>
                <View style={styles.stars}>
                  <StarRow rating={item.rating} size={16} />
                </View>
                <ThemedText style={styles.line}>{`${oneDecimal(item.rating)}/5`}</ThemedText>
              </>
            )}
            {item.imdb === null ? null : (
              <ThemedText style={styles.line}>{`IMDB: ${oneDecimal(item.imdb)}/10`}</ThemedText>
            )}
            {infoRows(item, values).map((row) => (
              <View key={row.label} style={styles.labelRow}>
                <Text style={styles.label}>{row.label}</Text>
                <ThemedText style={styles.value}>{row.value}</ThemedText>
              </View>
            ))}
          </View>
        </View>

        <DetailSection title="Genres">
          <View style={styles.wrap}>
            {item.genres.map((genre) => (
              <View key={idText(genre.id)} style={[styles.tag, { backgroundColor: accent.fill }]}>
                <Text style={styles.tagText}>{genre.title}</Text>
              </View>
            ))}
          </View>
        </DetailSection>

        {item.country.length > 0 ? (
          <DetailSection title="Countries">
            <View style={styles.wrap}>
              {item.country.map((country) => (
                <View key={idText(country.id)} style={styles.country}>
                  {values.showsFlag(country) ? (
                    <Picture uri={country.image} label="" style={styles.flag} />
                  ) : null}
                  <ThemedText style={styles.countryName}>{country.title}</ThemedText>
                </View>
              ))}
            </View>
          </DetailSection>
        ) : null}

        <DetailSection title="Description">
          <ThemedText style={styles.description}>{shownText(item.description)}</ThemedText>
        </DetailSection>

        {children}
      </ScrollView>
      {overlay}
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  cover: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: colors.pictureVeil },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', padding: space.lg },
  poster: { width: 120, height: 180, borderRadius: 8 },
  facts: { flex: 1, marginLeft: space.lg },
  title: { fontSize: fontSize.xl, lineHeight: 26, fontWeight: 'bold', marginBottom: space.sm },
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xxs },
  line: { fontSize: fontSize.xs, lineHeight: 20, marginBottom: space.xxs },
  labelRow: { flexDirection: 'row', marginTop: space.xxs },
  label: { width: 70, fontSize: fontSize.xs, lineHeight: 20, color: colors.secondary },
  value: { flex: 1, fontSize: fontSize.xs, lineHeight: 20, fontWeight: '500' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: 16,
    marginRight: space.sm,
    marginBottom: space.sm,
  },
  tagText: { color: colors.onFill, fontSize: fontSize.xxs, fontWeight: '600' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.lg,
    marginBottom: space.sm,
  },
  flag: { width: 24, height: 16, borderRadius: 2, marginRight: space.xs },
  countryName: { fontSize: fontSize.xs, lineHeight: 20 },
  description: { fontSize: fontSize.xs, lineHeight: 22, textAlign: 'right' },
}));
