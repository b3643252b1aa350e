/*
 * Checks that the phone's settings for high text contrast and reduced motion reach what is drawn.
 * phoneSettings stands in for the phone: it gives the values at start and its change method
 * announces later ones. The helpers read colours and transitions from the rendered tree, and the
 * tests compare them with themeColors called with and without more contrast. The first test covers
 * settings that are on at start, the second switches them in a running app, and the third looks at
 * the hook for dialogs alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { MovieApiService } from '../../catalogue/api';
import { phoneSettings } from '../../test-support/accessibilitySettings';
import { deferred, settle } from '../../test-support/deferred';
import { answerHeldRequests, holdRequests } from '../../test-support/heldRequests';
import { mediaItem, titlesPage } from '../../test-support/records';
import { routeTable } from '../routeTable';
import { themeColors } from '../theme/Colors';
import { type ModalMotion, useModalAnimation } from '../theme/modalAnimation';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

beforeEach(() => {
  holdRequests();
  // One title is enough to give the Movies tab a card that can be measured and pressed.
  jest.spyOn(MovieApiService, 'getMovies').mockResolvedValue(titlesPage([mediaItem(1)]));
});

afterEach(async () => {
  await answerHeldRequests();
  jest.restoreAllMocks();
});

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. The text must
 * occur exactly once on the screen, or getByText throws.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const fillOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

/** What the tab bar's labels are drawn in: the shown tab's and another's. */
function tabLabels() {
  const label = (tab: string) =>
    StyleSheet.flatten(within(screen.getByRole('tab', { name: tab })).getByText(tab).props.style)
      .color;
  // Holds only while the About tab is open; on another tab the two names would be swapped.
  return { shown: label('About'), other: label('Movies') };
}

/** The transitions handed to the native stack's screens, by presentation. */
function stackAnimations() {
  // Looks for the native screen component by its host name, which is a string although the type
  // declares a component, hence the cast. Nodes without a presentation are left out.
  const screens = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreen' && node.props.stackPresentation !== undefined,
  );
  // The set drops repeats, so several pushed screens with one transition give a single entry such
  // as 'push none'.
  return [
    ...new Set(
      screens.map((node) => `${node.props.stackPresentation} ${node.props.stackAnimation}`),
    ),
  ];
}

test('with both settings on at start, the splash waits for their read; then every screen is drawn in more contrast and pages open at once', async () => {
  phoneSettings({ reduceMotion: true });
  const contrastRead = deferred<boolean>();
  // Set after phoneSettings, so this read stays open whatever the helper arranged, while reduced
  // motion can already be known.
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(contrastRead.promise);
  const more = themeColors('light', true);

  render(<ExpoRoot context={routeTable} location="/" />);
  await act(settle);
  // One unanswered read is enough to hold back both the tabs and the hiding of the splash.
  expect(screen.queryByRole('tab', { name: 'Movies' })).not.toBeOnTheScreen();
  expect(SplashScreen.hide).not.toHaveBeenCalled();

  await act(async () => contrastRead.resolve(true));
  const card = await screen.findByRole('button', { name: /^Title 1/ });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  expect(within(card).getByText('2001')).toHaveStyle({ color: more.secondary });
  expect(within(card).getByText('Action')).toHaveStyle({
    color: more.onFill,
    backgroundColor: more.moviesFill,
  });
  expect(colourOf('Discover the latest movies')).toBe(more.secondary);
  expect(stackAnimations()).toEqual(['push none']);

  fireEvent.press(card);
  expect(await screen.findByText('Movie Details')).toBeOnTheScreen();
  // The pushed screen stays mounted under the detail page, so its entry remains and the modal one
  // is added after it.
  expect(stackAnimations()).toEqual(['push none', 'modal none']);
  expect(colourOf('Year:')).toBe(more.secondary);
  expect(colourOf('Movie Details')).toBe(more.text);
  // The detail page lies over the tabs and has to be closed before About is pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  fireEvent.press(await screen.findByRole('tab', { name: 'About' }));
  expect(await screen.findByText('Made with ♥ for movie lovers')).toHaveStyle({
    color: more.faintText,
  });
  expect(fillOf('Join Our Telegram Channel')).toBe(more.primaryLinkFill);
  expect(tabLabels()).toEqual({ shown: more.selectedTab, other: more.unselectedTab });
});

test('turned on and off while the app runs, each setting changes what is drawn at once', async () => {
  const phone = phoneSettings();
  render(<ExpoRoot context={routeTable} location="/about" />);
  // Choosing Dark fixes the scheme, so the later differences come from the contrast setting alone.
  fireEvent.press(await screen.findByRole('radio', { name: /^Dark/ }));
  const fixed = themeColors('dark');
  const more = themeColors('dark', true);
  // A function, not a value: each call reads the screen again after a change.
  const drawn = () => ({
    footer: colourOf('© 2026 Velvora'),
    version: colourOf('Version 1.3.0'),
    website: fillOf('Visit Our Website'),
    tabs: tabLabels(),
  });
  // Gives the same keys as drawn, filled from a palette, so one comparison covers the footer,
  // version, button and tabs.
  const inPalette = (colors: typeof fixed) => ({
    footer: colors.faintText,
    version: colors.softSecondary,
    website: colors.secondaryLinkFill,
    tabs: { shown: colors.selectedTab, other: colors.unselectedTab },
  });
  expect(drawn()).toEqual(inPalette(fixed));
  expect(stackAnimations()).toEqual(['push default']);

  // Nothing is awaited after the change: the new colours must be there as soon as act returns.
  act(() => phone.change('highTextContrastChanged', true));
  expect(drawn()).toEqual(inPalette(more));
  act(() => phone.change('reduceMotionChanged', true));
  expect(stackAnimations()).toEqual(['push none']);

  // Turning both off must lead back to the starting picture, so no setting may stick once it has
  // been on.
  act(() => phone.change('highTextContrastChanged', false));
  act(() => phone.change('reduceMotionChanged', false));
  expect(drawn()).toEqual(inPalette(fixed));
  expect(stackAnimations()).toEqual(['push default']);
});

function ModalProbe({ motion }: { motion: ModalMotion }) {
  // Shows the hook's answer as text, so it can be read without opening a dialog.
  return <Text>{useModalAnimation(motion)}</Text>;
}

test('a dialog or a sheet comes and goes by its own motion unless animations are removed', async () => {
  const phone = phoneSettings({ reduceMotion: true });
  render(
    <>
      <ModalProbe motion="fade" />
      <ModalProbe motion="slide" />
    </>,
  );
  // Lets the first read of the setting arrive before the answers are compared.
  await act(settle);
  expect(screen.getAllByText(/./).map((shown) => shown.props.children)).toEqual(['none', 'none']);
  act(() => phone.change('reduceMotionChanged', false));
  // With animations back, each probe returns to the motion it was given, so the answer is not
  // shared between them.
  expect(screen.getAllByText(/./).map((shown) => shown.props.children)).toEqual(['fade', 'slide']);
  act(() => phone.change('reduceMotionChanged', true));
  expect(screen.getAllByText(/./).map((shown) => shown.props.children)).toEqual(['none', 'none']);
});
