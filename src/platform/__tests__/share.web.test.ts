/*
 * Follows the browser share function through its fallbacks: the share sheet first, then the
 * clipboard, then a rejection. Each test installs a navigator offering just the abilities its case
 * needs, and the original is put back afterwards.
 */
import { shareContent as shareContentOnWeb } from '../share.web';

describe('shareContent in the browser', () => {
  // The test runner has no browser navigator of its own: each test gets one with only `share`.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next test define the navigator again and lets the cleanup delete it.
  const setShare = (share: unknown, clipboard?: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard }, configurable: true, writable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The two errors are told apart by `name`: an AbortError means the user closed the sheet and
  // counts as done, while a NotAllowedError must reach the caller.
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refused = Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });

  // The last column is either the resolved value "shared" or the message of the expected
  // rejection.
  it.each([
    ['shares the text', async () => undefined, 'shared'],
    ['takes a dismissed sheet as done', async () => Promise.reject(abort), 'shared'],
    ['rejects when the browser refuses', async () => Promise.reject(refused), 'Permission denied'],
  ])('%s', async (_, share, outcome) => {
    const spy = jest.fn(share);
    setShare(spy);
    const result = shareContentOnWeb({ message: 'https://shop.example/phone-x.html' });
    if (outcome === 'shared') await expect(result).resolves.toBe('shared');
    else await expect(result).rejects.toThrow(outcome);
    // The caller's `message` travels as `text`, the field name the Web Share API uses.
    expect(spy).toHaveBeenCalledWith({ text: 'https://shop.example/phone-x.html' });
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = jest.fn(async () => undefined);
    setShare(undefined, { writeText });
    await expect(shareContentOnWeb({ message: 'https://shop.example/r/RINA300/' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://shop.example/r/RINA300/');
  });

  // Without a clipboard the function supplies its own message; a failed write keeps the
  // clipboard's.
  it.each([
    ['no share sheet and no clipboard', undefined, 'Sharing is not available in this browser'],
    ['a clipboard that refuses', { writeText: async () => Promise.reject(new Error('Write permission denied')) }, 'Write permission denied'],
  ])('rejects with %s', async (_, clipboard, failure) => {
    setShare(undefined, clipboard);
    await expect(shareContentOnWeb({ message: 'x' })).rejects.toThrow(failure);
  });
});
