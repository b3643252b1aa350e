/*
 * Runs one table of pressable controls through rest, hover and focus in both colour schemes, and
 * compares the fill and outline each one draws with the palette. A table entry says how to render
 * the control, how to find it, which part draws its states and what fill it has at rest. The
 * shared test takes the hover colour from that resting fill through hoverFill, so an entry never
 * states it. A last test covers the search button while it is disabled, which the table leaves
 * out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { trailerQuality } from '../../catalogue/records';
import { AlertDialog } from '../../shell/alerts/AlertDialog';
import { hoverFill, themeColors, type ThemeColors } from '../../shell/theme/Colors';
import { mediaItem, season, videoSource } from '../../test-support/records';
import { render } from '../../test-support/render';
import { LinkButton } from '../about/LinkButton';
import { SeasonPicker } from '../detail/SeasonPicker';
import { SeasonSelector } from '../detail/SeasonSelector';
import { SourceRow } from '../detail/SourceRow';
import { HapticTab } from '../HapticTab';
import { IconButton } from '../IconButton';
import { MovieCard } from '../MovieCard';
import { SearchButton } from '../search/SearchButton';
import { ErrorPanel } from '../StatePanels';
import { ThemeSelector } from '../ThemeSelector';

const noop = () => undefined;
/** A fill a caller hands a link button, the same in either scheme. */
const LINK_FILL = themeColors('light').primaryLinkFill;

/**
 * One row of the table. The fill is a function of the palette because the same row runs in the
 * light and the dark scheme.
 */
interface ControlCase {
  name: string;
  ui: ReactElement;
  /** The control, found as TalkBack finds it. */
  control: () => ReactTestInstance;
  /** What draws the fill and the ring, where that is not the control itself. */
  drawn?: (control: ReactTestInstance) => ReactTestInstance;
  /** Its fill at rest in a palette; none where it shows what lies under it. */
  fill: (colors: ThemeColors) => string | undefined;
  /** How far outside the control the ring lies: inside it is negative. */
  ringOffset: number;
}

/**
 * Returns a finder instead of an element, since the table is built before anything is rendered. A
 * string must match the whole name; the patterns below match only its start, because those names
 * go on after it.
 */
const button = (name: string | RegExp) => () => screen.getByRole('button', { name });

const CASES: readonly ControlCase[] = [
  {
    name: 'a poster card',
    ui: <MovieCard movie={mediaItem(1, { title: 'Paper Lanterns' })} onPress={noop} />,
    control: button(/^Paper Lanterns/),
    fill: (colors) => colors.background,
    ringOffset: 2,
  },
  {
    name: 'a tab',
    ui: (
      <HapticTab role="tab" aria-selected={false} aria-label="Series">
        <Text>Series</Text>
      </HapticTab>
    ),
    control: () => screen.getByRole('tab', { name: 'Series' }),
    // Undefined means no background colour at rest, so the test also proves that the tab draws
    // none until it is pointed at.
    fill: () => undefined,
    ringOffset: -4,
  },
  {
    name: 'a source row',
    ui: <SourceRow source={videoSource(1)} onPress={noop} />,
    control: button(/^Play 1080p/),
    fill: (colors) => colors.rowBackground,
    ringOffset: 2,
  },
  {
    name: 'a trailer row',
    ui: <SourceRow source={videoSource(2, { quality: trailerQuality })} onPress={noop} />,
    control: button(/^Play trailer/),
    // The trailer quality alone sets this row apart from the source row above: the same component
    // takes another resting fill.
    fill: (colors) => colors.trailerRowBackground,
    ringOffset: 2,
  },
  {
    name: 'the season selector',
    ui: <SeasonSelector selected={season(1)} onPress={noop} />,
    control: button('Select Season: Season 1'),
    fill: (colors) => colors.rowBackground,
    ringOffset: 2,
  },
  {
    name: "the season picker's chosen season",
    ui: (
      <SeasonPicker
        visible
        seasons={[season(1), season(2)]}
        selected={season(1)}
        onSelect={noop}
        onClose={noop}
      />
    ),
    // Season 1 is the one passed as selected, so its option has the chosen fill; Season 2 is there
    // as an option not chosen.
    control: () => screen.getByRole('radio', { name: 'Season 1' }),
    fill: (colors) => colors.chosenFill,
    ringOffset: 2,
  },
  {
    name: 'an appearance option not chosen',
    ui: <ThemeSelector />,
    control: () => screen.getByRole('radio', { name: /^Dark/ }),
    fill: (colors) => colors.optionFill,
    ringOffset: 2,
  },
  {
    name: 'an icon button',
    ui: <IconButton icon="chevron.left" size={24} color={LINK_FILL} label="Back" onPress={noop} />,
    control: button('Back'),
    fill: () => undefined,
    ringOffset: -4,
  },
  {
    name: "an error panel's retry",
    ui: (
      <ErrorPanel title="Oops" message="Failed" retryLabel="Retry" accent="movies" onRetry={noop} />
    ),
    control: button('Retry'),
    // Follows from the accent passed above: with "movies" the button takes the movies fill.
    fill: (colors) => colors.moviesFill,
    ringOffset: 2,
  },
  {
    name: 'a link button',
    ui: <LinkButton icon="info" label="Website" background={LINK_FILL} onPress={noop} />,
    control: button('Website'),
    // Ignores the palette, as the caller's colour must come through unchanged in both schemes.
    fill: () => LINK_FILL,
    ringOffset: 2,
  },
  {
    name: "an alert's button",
    ui: (
      <AlertDialog
        alert={{ id: 1, title: 'Copied', buttons: [{ text: 'OK' }], backButton: null }}
      />
    ),
    control: button('OK'),
    fill: () => undefined,
    ringOffset: 2,
  },
  {
    name: 'the search button, drawn on its green face',
    ui: <SearchButton loading={false} enabled onPress={noop} />,
    control: button('Search'),
    // The events go to the button, but the fill and the ring are read from its first child, the
    // face.
    drawn: (control) => control.children[0] as ReactTestInstance,
    fill: (colors) => colors.searchFill,
    ringOffset: 2,
  },
];

const drawnStyle = (part: ReactTestInstance): ViewStyle => StyleSheet.flatten(part.props.style);

const RING_PROPERTIES = ['outlineColor', 'outlineStyle', 'outlineWidth', 'outlineOffset'] as const;
/**
 * Keeps only the outline properties the style has, so a control without a ring gives an empty
 * object and one with a ring can be compared whole.
 */
const ringOf = (style: ViewStyle) =>
  Object.fromEntries(RING_PROPERTIES.filter((key) => key in style).map((key) => [key, style[key]]));

describe.each(['light', 'dark'] as const)(
  'in the %s scheme, as Android sends the events',
  (scheme) => {
    const colors = themeColors(scheme);

    // Twelve controls in two schemes make 24 tests. A control without its own drawn function is
    // read directly.
    test.each(CASES)(
      '$name shows its hover while pointed at, and the ring while it has the focus',
      ({ ui, control, drawn = (found) => found, fill, ringOffset }) => {
        render(ui, { theme: scheme });
        // Finds the control again on each call, so every check reads the style of the latest
        // render.
        const style = () => drawnStyle(drawn(control()));
        const rest = fill(colors);
        // The ring is 2 wide, so an offset of 2 puts it between 2 and 4 units outside the edge,
        // and an offset of -4 between 4 and 2 units inside it.
        const ring = {
          outlineColor: colors.focusRing,
          outlineStyle: 'solid',
          outlineWidth: 2,
          outlineOffset: ringOffset,
        };

        expect(style().backgroundColor).toBe(rest);
        expect(ringOf(style())).toEqual({});

        fireEvent(control(), 'hoverIn');
        expect(style().backgroundColor).toBe(hoverFill(colors, rest));
        // Without this check a hoverFill that returned the resting colour would pass the line
        // above with no visible hover.
        expect(style().backgroundColor).not.toBe(rest);
        fireEvent(control(), 'hoverOut');
        expect(style().backgroundColor).toBe(rest);

        fireEvent(control(), 'focus');
        expect(ringOf(style())).toEqual(ring);
        // Pointed at while it has the focus, it shows both.
        fireEvent(control(), 'hoverIn');
        expect(style()).toMatchObject({ ...ring, backgroundColor: hoverFill(colors, rest) });
        // Hover ends before focus does, so the checks below show that both states are gone and
        // neither outlasts the other.
        fireEvent(control(), 'hoverOut');
        fireEvent(control(), 'blur');
        expect(ringOf(style())).toEqual({});
        expect(style().backgroundColor).toBe(rest);
      },
    );
  },
);

// The hover event is still sent to the disabled button; its face must keep the resting fill. No
// scheme is passed here, and the expected colour is the light one.
test('the search button shows no hover while there is nothing to search', () => {
  render(<SearchButton loading={false} enabled={false} onPress={noop} />);
  const face = screen.getByRole('button', { name: 'Search' }).children[0] as ReactTestInstance;
  fireEvent(screen.getByRole('button', { name: 'Search' }), 'hoverIn');
  expect(drawnStyle(face).backgroundColor).toBe(themeColors('light').searchFill);
});
