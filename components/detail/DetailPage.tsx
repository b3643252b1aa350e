import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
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
import { detailLayout } from './detailLayout';
import { DetailSection } from './DetailSection';
import { type DetailPageValues, infoRows } from './detailValues';
import { fontSize, fontWeight, lineHeight, radius, space } from '../../shell/theme/scale';

interface DetailPageProps {
  /**
   * Handed on whole to the header and to infoRows; the layout itself reads the accent, the header
   * title and showsFlag, so pages can differ through these values without branches in the markup
   * below.
   */
  values: DetailPageValues;
  /**
   * A null rating or imdb leaves its line out, while 0 counts as a value and is still drawn,
   * because the tests compare with null and not for truthiness. An empty country list drops the
   * whole Countries section.
   */
  item: MediaItem;
  /** Plays the trailer from the cover; without one the cover has no play button. */
  onPlayTrailer: (() => void) | null;
  /** The page's own sections below the description. */
  children: ReactNode;
  /** Drawn over the whole page, outside the scroll area. */
  overlay?: ReactNode;
}

/**
 * The page of one title: header, cover, facts, genres, countries and description, then the
 * page's own sections. On a phone they run down the window's width; on a wider window they keep
 * to a centred column of bounded width, and from 840 units on the page's own sections stand in
 * a second column beside the rest (`detailLayout`). The page's order is the same in every
 * layout, so Tab and a screen reader meet the parts in the order they are read.
 */
export function DetailPage({ values, item, onPlayTrailer, children, overlay }: DetailPageProps) {
  // The page is drawn under the system navigation bar: the scroll content ends with the bar's
  // height of padding, so the last row scrolls clear of it while the background runs to the edge.
  const insets = useSafeAreaInsets();
  const windowSize = useWindowDimensions();
  // The screen's frame keeps the sides and the top clear: the page lays out in what is left.
  const layout = detailLayout(
    windowSize.width - insets.left - insets.right,
    windowSize.height - insets.top - insets.bottom,
  );
  const colors = useThemeColors();
  const accent = accentColors(colors, values.accent);
  const styles = useStyles();
  const phone = layout.kind === 'phone';
  const column = phone ? undefined : { width: layout.columnWidth };

  return (
    <ScreenFrame main title={shownText(item.title) || documentTitle(values.headerTitle)}>
      <ThemedStatusBar />
      <DetailHeader values={values} />

      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        showsVerticalScrollIndicator={false}
      >
        <View
          testID="detail-columns"
          style={
            phone
              ? undefined
              : [
                  styles.columns,
                  { width: layout.pageWidth },
                  layout.kind === 'panes' ? styles.panes : null,
                ]
          }
        >
          <View testID="detail-about" style={column}>
            <View
              testID="detail-cover"
              style={
                phone
                  ? styles.cover
                  : [styles.cover, styles.insetCover, { height: layout.coverHeight }]
              }
            >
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
              <Picture
                uri={item.image}
                label={shownText(item.title)}
                style={[styles.poster, layout.poster]}
              />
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
                  <View
                    key={idText(genre.id)}
                    style={[styles.tag, { backgroundColor: accent.fill }]}
                  >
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
          </View>

          <View
            testID="detail-watch"
            style={[column, layout.kind === 'panes' ? styles.secondPane : null]}
          >
            {children}
          </View>
        </View>
      </ScrollView>
      {overlay}
    </ScreenFrame>
  );
}

/** The round play button over the cover. */
const PLAY_BUTTON = 64;
/** A flag's corners, rounded a little. */
const FLAG_CORNER = 2;

const useStyles = themedStyles((colors) => ({
  // The cover stretches across its column: on a phone from edge to edge, wider inside the
  // column's padding, with its corners rounded as the rows' are.
  cover: { height: 200, alignItems: 'center', justifyContent: 'center' },
  insetCover: {
    marginHorizontal: space.lg,
    marginTop: space.lg,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
  columns: { alignSelf: 'center' },
  panes: { flexDirection: 'row', alignItems: 'flex-start' },
  // The second column's first heading starts level with the cover beside it.
  secondPane: { paddingTop: space.lg },
  veil: { backgroundColor: colors.pictureVeil },
  playButton: {
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', padding: space.lg },
  // Its size is the layout's.
  poster: { borderRadius: radius.sm },
  facts: { flex: 1, marginLeft: space.lg },
  title: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.lg,
    fontWeight: fontWeight.xxl,
    marginBottom: space.sm,
  },
  stars: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xxs },
  line: { fontSize: fontSize.xs, lineHeight: lineHeight.xs, marginBottom: space.xxs },
  labelRow: { flexDirection: 'row', marginTop: space.xxs },
  label: { width: 70, fontSize: fontSize.xs, lineHeight: lineHeight.xs, color: colors.secondary },
  value: { flex: 1, fontSize: fontSize.xs, lineHeight: lineHeight.xs, fontWeight: fontWeight.lg },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    borderRadius: radius.lg,
    marginRight: space.sm,
    marginBottom: space.sm,
  },
  tagText: { color: colors.onFill, fontSize: fontSize.xxs, fontWeight: fontWeight.xl },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.lg,
    marginBottom: space.sm,
  },
  flag: { width: 24, height: 16, borderRadius: FLAG_CORNER, marginRight: space.xs },
  countryName: { fontSize: fontSize.xs, lineHeight: lineHeight.xs },
  description: { fontSize: fontSize.xs, lineHeight: lineHeight.sm, textAlign: 'right' },
}));
