import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/**
 * Opens the browser's share sheet (Web Share API) with `content` as its text. A dismissed sheet
 * counts as done; a browser without the sheet, or one that refuses it, rejects.
 */
export const shareContent = async (content: ShareContent): Promise<void> => {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (!share) throw new Error('Sharing is not available in this browser');
  try {
    await share({ text: content.message });
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return;
    throw error;
  }
};
