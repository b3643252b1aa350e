import type { IconSymbolName } from './IconSymbol';
import type { ThemeColors } from '../shell/theme/Colors';
import type { ThemeMode } from '../shell/theme/themeStore';

export interface ThemeOption {
  readonly mode: ThemeMode;
  readonly label: string;
  readonly icon: IconSymbolName;
  readonly description: string;
}

/** The appearances the selector offers, in the order it lists them. */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { mode: 'system', label: 'System', icon: 'info', description: 'Follow system settings' },
  { mode: 'light', label: 'Light', icon: 'star.fill', description: 'Light appearance' },
  { mode: 'dark', label: 'Dark', icon: 'pause.fill', description: 'Dark appearance' },
];

export interface ThemeOptionColors {
  readonly background: string;
  readonly border: string;
  readonly icon: string;
  readonly label: string;
  readonly description: string;
}

/** An option's colours in the palette `colors`, by whether it is the chosen one. */
export function themeOptionColors(chosen: boolean, colors: ThemeColors): ThemeOptionColors {
  return {
    background: chosen ? colors.chosenFill : colors.optionFill,
    border: colors.optionBorder,
    icon: chosen ? colors.onFill : colors.optionIcon,
    label: chosen ? colors.onFill : colors.surfaceText,
    description: chosen ? colors.onFillMuted : colors.surfaceSecondary,
  };
}
