import { showAlert } from '@/platform/alert';
import { shareContent } from '@/platform/share';
import { showToast } from '@/utils/messages';

export const LINK_COPIED = 'Link copied';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shares `link` through the share sheet. Where there is none (a browser without one) the link is
 * copied and a toast says so; a sheet that fails is reported in an alert with its message.
 */
export const shareLink = (link: string): Promise<void> =>
  shareContent({ message: link }).then(
    (outcome) => {
      if (outcome === 'copied') showToast(LINK_COPIED);
    },
    (error: unknown) => showAlert(errorText(error)),
  );
