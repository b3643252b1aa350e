/*
 * Checks how components read the theme: outside a provider the hook throws, and inside one a
 * change made on the store redraws its readers. SchemeReader prints the chosen mode and the
 * resolved scheme as one text, so a single query covers both.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedText } from '../../components/ThemedText';
import { render as renderInRoot } from '../../test-support/render';
import { fixedSchemeStore } from '../../test-support/themeStore';
import { themeColors } from '../theme/Colors';
import { useThemeContext } from '../theme/ThemeContext';

function SchemeReader() {
  const { themeMode, colorScheme } = useThemeContext();
  return <Text>{`${themeMode}/${colorScheme}`}</Text>;
}

test('a reader outside a provider fails with the exact message', () => {
  // React reports an error thrown in rendering through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<SchemeReader />)).toThrow(
    'useThemeContext must be used within a ThemeProvider',
  );
});

test('a change of mode reaches every reader at once', async () => {
  const store = fixedSchemeStore();
  renderInRoot(
    <>
      <SchemeReader />
      <ThemedText>Label</ThemedText>
    </>,
    { theme: store },
  );
  // The mode stays 'system' while the scheme it resolves to is 'light'.
  expect(screen.getByText('system/light')).toBeOnTheScreen();
  expect(screen.getByText('Label')).toHaveStyle({ color: themeColors('light').text });

  await act(() => store.getState().changeTheme('dark'));
  expect(screen.getByText('dark/dark')).toBeOnTheScreen();
  expect(screen.getByText('Label')).toHaveStyle({ color: themeColors('dark').text });
});
