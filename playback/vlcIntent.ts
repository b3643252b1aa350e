import { vlcIntentLink } from './links';
import { openIfPossible } from './systemLinks';

/**
 * Hands the link to VLC through its intent link: true once VLC has it, false
 * when nothing can open it; a failure of the system rejects.
 */
export async function openInVlcByIntent(link: string): Promise<boolean> {
  return openIfPossible(vlcIntentLink(link));
}
