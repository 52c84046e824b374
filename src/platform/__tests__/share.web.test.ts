import { shareContent as shareContentOnWeb } from '../share.web';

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
