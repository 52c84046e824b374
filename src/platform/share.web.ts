import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/**
 * Opens the browser's share sheet (Web Share API) with `content` as its text; a dismissed sheet
 * counts as done. A browser without the sheet gets the text copied to its clipboard instead.
 * Rejects when the browser refuses both.
 */
export const shareContent = async (content: ShareContent): Promise<ShareOutcome> => {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const share = browser?.share?.bind(browser);
  if (!share) {
    const clipboard = browser?.clipboard;
    if (!clipboard) throw new Error('Sharing is not available in this browser');
    await clipboard.writeText(content.message);
    return 'copied';
  }
  try {
    await share({ text: content.message });
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) throw error;
  }
  return 'shared';
};
