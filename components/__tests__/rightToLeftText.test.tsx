/*
 * Renders components whose text is in a right-to-left script and checks that each text is
 * explicitly aligned left. Each case supplies a function that builds the element and the text to
 * look for, so one assertion serves a card, an episode row and a source row.
 */
import { screen } from '@testing-library/react-native';

import { trailerQuality } from '../../catalogue/records';
import { episode, mediaItem, videoSource } from '../../test-support/records';
import { render } from '../../test-support/render';
import { EpisodeRow } from '../detail/EpisodeRow';
import { SourceRow } from '../detail/SourceRow';
import { MediaCard } from '../MediaCard';

const noop = () => undefined;
const PERSIAN = 'باغ انار';

// Android aligns a text view by its first strong letter unless told: these must start left.
test.each([
  [
    'a card title',
    () => <MediaCard item={mediaItem(1, { title: PERSIAN })} onPress={noop} />,
    PERSIAN,
  ],
  [
    'an episode title and description',
    () => (
      <EpisodeRow
        episode={episode(1, { title: PERSIAN, description: 'دوبله فارسی' })}
        position={1}
        onPress={noop}
      />
    ),
    'دوبله فارسی',
  ],
  [
    'a trailer label',
    () => (
      <SourceRow source={videoSource(1, { type: 'mp4', quality: trailerQuality })} onPress={noop} />
    ),
    `${trailerQuality} `,
  ],
])('%s in a right-to-left script starts at the left edge', (_case, draw, text) => {
  render(draw());
  // The query returns the text element itself, so the alignment has to be set on it and not merely
  // on a surrounding view.
  expect(screen.getByText(text)).toHaveStyle({ textAlign: 'left' });
});
