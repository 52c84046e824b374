import { Share } from 'react-native';
import { shareContent } from '../share';
import { shareContent as shareContentOnWeb } from '../share.web';

describe('shareContent on the phone', () => {
  it.each([
    ['shared', { action: Share.sharedAction }],
    ['dismissed', { action: Share.dismissedAction }],
  ])('hands the text to the share sheet and resolves when it is %s', async (_, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce(outcome as never);
    await expect(shareContent({ message: 'https://shop.example/phone-x.html' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ message: 'https://shop.example/phone-x.html' });
  });

  it('rejects with the sheet’s failure', async () => {
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('No activity found'));
    await expect(shareContent({ message: 'x' })).rejects.toThrow('No activity found');
  });
});

describe('shareContent in the browser', () => {
  // The test runner has no browser navigator of its own: each test gets one with only `share`.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setShare = (share: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

  it.each([
    ['shares the text', async () => undefined, undefined],
    ['takes a dismissed sheet as done', async () => Promise.reject(abort), undefined],
    ['rejects when the browser refuses', async () => Promise.reject(refused), 'Permission denied'],
  ])('%s', async (_, share, failure) => {
    const spy = jest.fn(share);
    setShare(spy);
    const result = shareContentOnWeb({ message: 'https://shop.example/phone-x.html' });
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
    expect(spy).toHaveBeenCalledWith({ text: 'https://shop.example/phone-x.html' });
  });

  it('rejects where the browser has no share sheet', async () => {
    setShare(undefined);
    await expect(shareContentOnWeb({ message: 'x' })).rejects.toThrow('Sharing is not available in this browser');
  });
});
