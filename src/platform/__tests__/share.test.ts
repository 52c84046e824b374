/*
 * Checks the phone's share function against a spied share sheet: which text it receives, what a
 * finished sheet resolves to, and that a failure reaches the caller.
 */
import { Share } from 'react-native';
import { shareContent } from '../share';

describe('shareContent on the phone', () => {
  // Closing the sheet without sharing also resolves to "shared", so callers cannot tell the two
  // apart.
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('hands the text to the share sheet and resolves when it is %s', async (_, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce(outcome as never);
    await expect(shareContent({ message: 'https://shop.example/phone-x.html' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.example/phone-x.html' });
  });

  it('rejects with the sheet’s failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity found'));
    await expect(shareContent({ message: 'x' })).rejects.toThrow('No activity found');
  });
});
