import { isDark } from '../../shell/theme/Colors';

export const SECONDARY = '#888';
export const ON_FILL = '#FFF';
export const ERROR = '#FF3B30';
export const TRAILER_ACCENT = '#FF6B35';

/** The plain background of a source, episode or season row. */
export function rowBackground(colorScheme: string): string {
  return isDark(colorScheme) ? '#333' : '#F8F9FA';
}

export function trailerRowBackground(colorScheme: string): string {
  return isDark(colorScheme) ? '#2A1810' : '#FFF5F2';
}

/** The background of the selected season in the season picker. */
export function selectedSeasonBackground(colorScheme: string): string {
  return isDark(colorScheme) ? '#2C5282' : '#007AFF';
}
