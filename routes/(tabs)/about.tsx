import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppInfo } from '../../components/appInfo';
import { handleLinkPress } from '../../components/handleLinkPress';
import { IconSymbol, type IconSymbolName } from '../../components/IconSymbol';
import { documentTitle, ScreenFrame } from '../../components/ScreenFrame';
import { ThemedStatusBar } from '../../components/ScreenStatusBar';
import { ThemedText } from '../../components/ThemedText';
import { ThemeSelector } from '../../components/ThemeSelector';
import { useDialogOpener } from '../../shell/dialog/opener';
import { Palette } from '../../shell/theme/Colors';
import { useThemeColors } from '../../shell/theme/ThemeContext';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

interface LinkButtonProps {
  icon: IconSymbolName;
  label: string;
  background: string;
  onPress: () => void;
}

/** A link's button; a link that cannot be opened says so in an alert, which gives focus back here. */
function LinkButton({ icon, label, background, onPress }: LinkButtonProps) {
  const [openerRef, handleOpenerPress] = useDialogOpener(onPress);
  return (
    <Pressable
      ref={openerRef}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handleOpenerPress}
      style={[styles.linkButton, { backgroundColor: background }]}
    >
      <IconSymbol name={icon} size={20} color={Palette.onFill} />
      <ThemedText style={styles.linkLabel}>{label}</ThemedText>
      <IconSymbol name="chevron.right" size={16} color={Palette.onFill} />
    </Pressable>
  );
}

interface InfoCardProps {
  icon: IconSymbolName;
  iconColor: string;
  title: string;
  value: string;
  background: string;
  valueColor: string;
}

function InfoCard({ icon, iconColor, title, value, background, valueColor }: InfoCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: background }]}>
      <IconSymbol name={icon} size={24} color={iconColor} />
      <ThemedText type="defaultSemiBold" style={styles.cardTitle}>
        {title}
      </ThemedText>
      <ThemedText style={[styles.cardValue, { color: valueColor }]}>{value}</ThemedText>
    </View>
  );
}

/** A section's heading, one level below the app's name. */
function SectionHeading({ children }: { children: string }) {
  return (
    <ThemedText role="heading" aria-level={2} style={styles.heading}>
      {children}
    </ThemedText>
  );
}

/** The About tab: the app's name and version, the appearance choice, its links and a footer. */
export default function AboutScreen() {
  const colors = useThemeColors();

  return (
    <ScreenFrame main title={documentTitle('About')}>
      <ThemedStatusBar />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <IconSymbol name="tv" size={48} color={Palette.moviesAccent} />
          <ThemedText role="heading" aria-level={1} style={styles.name}>
            {AppInfo.name}
          </ThemedText>
          <ThemedText style={[styles.version, { color: colors.softSecondary }]}>
            {`Version ${AppInfo.version}`}
          </ThemedText>
        </View>

        <View style={styles.section}>
          <SectionHeading>About</SectionHeading>
          <ThemedText style={[styles.description, { color: colors.aboutDescription }]}>
            {AppInfo.description}
          </ThemedText>
        </View>

        <View style={styles.section}>
          <ThemeSelector />
        </View>

        <View style={styles.section}>
          <SectionHeading>Connect With Us</SectionHeading>
          <LinkButton
            icon="paperplane.fill"
            label="Join Our Telegram Channel"
            background={colors.telegramButton}
            onPress={() => {
              void handleLinkPress(AppInfo.telegramChannel, 'Telegram Channel');
            }}
          />
          <LinkButton
            icon="chevron.left.forwardslash.chevron.right"
            label="Visit Our Website"
            background={colors.websiteButton}
            onPress={() => {
              void handleLinkPress(AppInfo.website, 'Website');
            }}
          />
        </View>

        <View style={styles.section}>
          <SectionHeading>App Information</SectionHeading>
          <View style={styles.cards}>
            <InfoCard
              icon="star.fill"
              iconColor={Palette.moviesAccent}
              title="Version"
              value={AppInfo.version}
              background={colors.rowBackground}
              valueColor={colors.softSecondary}
            />
            <InfoCard
              icon="tv"
              iconColor={Palette.searchAccent}
              title="Platform"
              value="Android"
              background={colors.rowBackground}
              valueColor={colors.softSecondary}
            />
          </View>
        </View>

        <View style={styles.footer}>
          <ThemedText style={[styles.footerLine, { color: colors.aboutFooter }]}>
            Made with ♥ for movie lovers
          </ThemedText>
          <ThemedText style={[styles.footerLine, { color: colors.aboutFooter }]}>
            © 2026 Velvora
          </ThemedText>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 32, marginTop: 8 },
  name: {
    fontSize: 32,
    lineHeight: 40,
    fontWeight: 'bold',
    color: Palette.moviesAccent,
    marginTop: 12,
  },
  version: { fontSize: 16, marginTop: 4 },
  section: { marginBottom: 32 },
  heading: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'left' },
  linkButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    marginBottom: 12,
  },
  // Large bold type: the light scheme's fills give white text 3:1, enough for large text only.
  linkLabel: {
    flex: 1,
    marginHorizontal: 12,
    fontSize: 19,
    lineHeight: 26,
    fontWeight: 'bold',
    color: Palette.onFill,
  },
  cards: { flexDirection: 'row', columnGap: 12 },
  card: { flex: 1, alignItems: 'center', padding: 16, borderRadius: 12 },
  cardTitle: { marginTop: 8, textAlign: 'center' },
  cardValue: { fontSize: 14, textAlign: 'center' },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerLine: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
