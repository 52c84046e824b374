import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/**
 * Opens the system share sheet with `content`. Resolves once the sheet is done, whether the text
 * was shared or the sheet dismissed; rejects when the sheet cannot be shown.
 */
export const shareContent = async (content: ShareContent): Promise<ShareOutcome> => {
  await Share.share({ message: content.message });
  return 'shared';
};
