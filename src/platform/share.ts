import { Share } from 'react-native';
import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/**
 * Opens the system share sheet with `content`. Resolves once the sheet is done, whether the text
 * was shared or the sheet dismissed; rejects when the sheet cannot be shown.
 */
export const shareContent = async (content: ShareContent): Promise<void> => {
  await Share.share({ message: content.message });
};
