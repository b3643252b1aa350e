/*
 * Lays out a scrolling page from ready-made sections. It keeps no state and passes no data between
 * the parts, so their order here is simply their order on screen. The error boundary is
 * re-exported under the name the router looks for in a route module, so renaming that export would
 * detach it from this page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AboutDescription } from '../../components/about/AboutDescription';
import { AboutFooter } from '../../components/about/AboutFooter';
import { AboutHeader } from '../../components/about/AboutHeader';
import { AboutLinks } from '../../components/about/AboutLinks';
import { AboutSection } from '../../components/about/AboutSection';
import { AppFacts } from '../../components/about/AppFacts';
import { documentTitle, ScreenFrame } from '../../components/ScreenFrame';
import { ThemedStatusBar } from '../../components/ScreenStatusBar';
import { ThemeSelector } from '../../components/ThemeSelector';
import { space } from '../../shell/theme/scale';
export { ScreenErrorBoundary as ErrorBoundary } from '../../components/ScreenErrorBoundary';

/** The About tab: the app's name and version, the appearance choice, its links and a footer. */
export default function AboutScreen() {
  // The section around `ThemeSelector` is the only one given no heading.
  return (
    <ScreenFrame main title={documentTitle('About')}>
      <ThemedStatusBar />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AboutHeader />
        <AboutSection heading="About">
          <AboutDescription />
        </AboutSection>
        <AboutSection>
          <ThemeSelector />
        </AboutSection>
        <AboutSection heading="Connect With Us">
          <AboutLinks />
        </AboutSection>
        <AboutSection heading="App Information">
          <AppFacts />
        </AboutSection>
        <AboutFooter />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `paddingBottom` overrides `padding` for that one side. As a content container style, the padding
 * scrolls with the page.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl, paddingBottom: space.xxxl },
});
