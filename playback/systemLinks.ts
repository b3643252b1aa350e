import { Linking } from 'react-native';

/**
 * Asks the system whether something can open the link and, if so, opens it.
 * Resolves true once opened and false when nothing can open it; a failure of
 * either question or opening rejects.
 */
export async function openIfPossible(link: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(link))) return false;
  await Linking.openURL(link);
  return true;
}
