import { type Ref, useState } from 'react';
import { TextInput, View } from 'react-native';

import { SearchButton } from './SearchButton';
import { TARGET, TARGET_INSET } from './searchTarget';
import { canSearch, type SearchState } from '../../catalogue/searchState';
import { fontSize, radius, space } from '../../shell/theme/scale';
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { themedStyles } from '../../shell/theme/themedStyles';
import { focusRing } from '../FocusRing';
import { IconSymbol } from '../IconSymbol';

interface SearchBoxProps {
  /** The text input, for moving focus to it. */
  ref?: Ref<TextInput>;
  state: SearchState;
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** The button at the box's end. */
  onButtonPress: () => void;
}

/** The search box's row: a magnifying glass, the text input and the search button. */
export function SearchBox({ ref, state, onChangeText, onSubmit, onButtonPress }: SearchBoxProps) {
  const colors = useThemeColors();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: colors.rowBackground },
        focusRing(colors.focusRing, focused),
      ]}
    >
      <IconSymbol name="magnifyingglass" size={20} color={colors.secondary} />
      <TextInput
        ref={ref}
        accessibilityLabel="Search for movies or series"
        value={state.query}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        // The search key searches and leaves focus (and the keyboard) in the box;
        // react-native-web reads only the older blurOnSubmit (necolas/react-native-web#2737).
        // blurOnSubmit can go once react-native-web reads submitBehavior.
        submitBehavior="submit"
        blurOnSubmit={false}
        placeholder="Search for movies or series..."
        placeholderTextColor={colors.secondary}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The ring is the whole box's, drawn round its rounded row, not the input's own.
        style={[styles.input, { color: colors.surfaceText }, focusRing(colors.focusRing, false)]}
      />
      <SearchButton loading={state.loading} enabled={canSearch(state)} onPress={onButtonPress} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.lg,
    paddingLeft: space.md,
    paddingRight: space.xs - TARGET_INSET,
    paddingVertical: space.xs - TARGET_INSET,
    borderRadius: radius.md,
    boxShadow: `0px 2px 4px ${colors.fieldShadow}`,
  },
  input: {
    flex: 1,
    minHeight: TARGET,
    fontSize: fontSize.md,
    marginLeft: space.sm,
    marginRight: space.sm - TARGET_INSET,
    paddingVertical: space.sm,
    textAlignVertical: 'center',
  },
}));
