import type { ThemeMode } from '../shell/theme/themeStore';
import type { IconSymbolName } from './IconSymbol';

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

const OPTION_COLORS: Readonly<Record<'chosen' | 'other', Readonly<Record<'light' | 'dark', ThemeOptionColors>>>> = {
  chosen: {
    light: { background: '#007AFF', border: '#E0E0E0', icon: '#FFF', label: '#FFF', description: '#E0E0E0' },
    dark: { background: '#2C5282', border: '#333', icon: '#FFF', label: '#FFF', description: '#E0E0E0' },
  },
  other: {
    light: { background: '#F8F9FA', border: '#E0E0E0', icon: '#007AFF', label: '#333', description: '#666' },
    dark: { background: '#1F1F1F', border: '#333', icon: '#B0B0B0', label: '#FFF', description: '#888' },
  },
};

/** An option's colours, by whether it is the chosen one and whether the dark scheme shows. */
export function themeOptionColors(chosen: boolean, dark: boolean): ThemeOptionColors {
  return OPTION_COLORS[chosen ? 'chosen' : 'other'][dark ? 'dark' : 'light'];
}
