/*
 * Draws two link buttons that differ in icon, label, fill and target, and hands each press to the
 * shared link handler.
 */
import { useThemeColors } from '../../shell/theme/ThemeContext';
import { AppInfo } from '../appInfo';
import { handleLinkPress } from '../handleLinkPress';
import { LinkButton } from './LinkButton';

/** The app's channel and website, each behind a button of its own colour. */
export function AboutLinks() {
  const colors = useThemeColors();
  return (
    <>
      <LinkButton
        icon="paperplane.fill"
        label="Join Our Telegram Channel"
        background={colors.primaryLinkFill}
        onPress={() => {
          // The handler is asynchronous and shows its own alert on failure, so the promise is
          // deliberately dropped; the second argument is the name that alert uses.
          void handleLinkPress(AppInfo.telegramChannel, 'Telegram Channel');
        }}
      />
      <LinkButton
        icon="chevron.left.forwardslash.chevron.right"
        label="Visit Our Website"
        background={colors.secondaryLinkFill}
        onPress={() => {
          void handleLinkPress(AppInfo.website, 'Website');
        }}
      />
    </>
  );
}
