/*
 * Catches errors thrown while the tree below it renders and draws a plain failure page in its
 * place. A catch sets the `failed` flag, the error is logged, and the next render swaps the
 * children for the failure page. Its button clears the flag and calls the owner's `onHome`, so the
 * children are mounted anew. Errors in event handlers or promises do not come this way, as React
 * hands a boundary only those of rendering and lifecycles.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Control } from './Control';
import { fontSize, fontWeight, radius, space } from './theme/scale';
import { ThemeProvider, useThemeColors } from './theme/ThemeContext';
import { themedStyles } from './theme/themedStyles';

export const ROOT_ERROR_LABEL = 'The app could not be drawn:';

const ROOT_ERROR_TEXTS = {
  title: 'Something went wrong',
  message: 'The app could not be drawn.',
  home: 'Go Home',
} as const;

interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Starts the app afresh at the Movies tab. */
  onHome: () => void;
}

/**
 * Whatever is thrown outside a screen (in the router, the root layout or the navigator) lands
 * here instead of leaving an empty window: a screen's own failures stay with the screen.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so it only answers the new state; logging waits for
   * componentDidCatch, which runs once the failure is committed.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(ROOT_ERROR_LABEL, error, info.componentStack);
  }

  /**
   * An arrow field keeps `this` bound when the button calls it as a bare function.
   */
  readonly #goHome = (): void => {
    // Without this reset the failure page would stay up, whatever `onHome` changes above.
    this.setState({ failed: false });
    this.props.onHome();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    // Drawn outside the app's providers, so it brings the theme along itself.
    return (
      <ThemeProvider>
        <RootFailure onHome={this.#goHome} />
      </ThemeProvider>
    );
  }
}

/**
 * A component of its own because its hooks must run below the ThemeProvider, and a class cannot
 * call hooks.
 */
function RootFailure({ onHome }: { onHome: () => void }) {
  const colors = useThemeColors();
  const styles = useStyles();
  return (
    <View role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <Text role="heading" aria-level={1} style={styles.title}>
        {ROOT_ERROR_TEXTS.title}
      </Text>
      <Text style={[styles.message, { color: colors.text }]}>{ROOT_ERROR_TEXTS.message}</Text>
      <Control
        accessibilityRole="button"
        accessibilityLabel={ROOT_ERROR_TEXTS.home}
        onPress={onHome}
        fill={colors.primaryFill}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{ROOT_ERROR_TEXTS.home}</Text>
      </Control>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  title: {
    fontSize: fontSize.xl,
    fontWeight: fontWeight.xxl,
    color: colors.error,
    textAlign: 'center',
  },
  message: { marginTop: space.sm, fontSize: fontSize.sm, textAlign: 'center' },
  button: {
    marginTop: space.xxl,
    minWidth: 48,
    minHeight: 48,
    paddingHorizontal: space.xl,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onFill, fontSize: fontSize.md, fontWeight: fontWeight.xl },
}));
