import type { IconSymbolName } from './IconSymbol';
import { Palette, schemeColors, type SchemeColors } from '../shell/theme/Colors';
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

function chosenColors(colors: SchemeColors): ThemeOptionColors {
  return {
    background: colors.chosenFill,
    border: colors.optionBorder,
    icon: Palette.onFill,
    label: Palette.onFill,
    description: Palette.onFillMuted,
  };
}

function otherColors(colors: SchemeColors): ThemeOptionColors {
  return {
    background: colors.optionFill,
    border: colors.optionBorder,
    icon: colors.optionIcon,
    label: colors.optionLabel,
    description: colors.optionDescription,
  };
}

/** An option's colours, by whether it is the chosen one and whether the dark scheme shows. */
export function themeOptionColors(chosen: boolean, dark: boolean): ThemeOptionColors {
  const colors = schemeColors(dark ? 'dark' : 'light');
  return chosen ? chosenColors(colors) : otherColors(colors);
}
