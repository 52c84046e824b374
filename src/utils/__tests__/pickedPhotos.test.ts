/*
 * Feeds a prepared pick to the photo filter and compares the kept file names, in order, with the
 * toasts shown. The declared type decides what is kept, while size does not.
 */
import { photoPickerFake } from '@/platform/__fakes__/photoPicker';
import { toastFake } from '@/platform/__fakes__/toast';
import { pickSendablePhotos } from '@/utils/pickedPhotos';

/**
 * `size` stays undefined when omitted, as for `b.jpg`, which is still kept.
 */
const photo = (fileName: string, type: string, size?: number) => ({ fileName, type, uri: `file:///picked/${fileName}`, size });

describe('picking photos to send', () => {
  afterEach(() => {
    photoPickerFake.reset();
    toastFake.reset();
  });

  // The 25 MB `big.jpg` passes without a toast, and in the mixed pick only `x.pdf` is dropped,
  // with one message. An empty pick is no error: it gives an empty list and no toast.
  it.each([
    ['two photos', [photo('a.png', 'image/png', 2000), photo('b.jpg', 'image/jpeg')], ['a.png', 'b.jpg'], []],
    ['a text file among photos', [photo('a.png', 'image/png'), photo('notes.txt', 'text/plain')], ['a.png'], ['Only photos can be added']],
    ['photos of any size', [photo('big.jpg', 'image/jpeg', 25 * 1024 * 1024), photo('ok.jpg', 'image/jpeg', 10 * 1024 * 1024)], ['big.jpg', 'ok.jpg'], []],
    ['a large photo and a file that is no photo', [photo('x.pdf', 'application/pdf'), photo('big.png', 'image/png', 11 * 1024 * 1024)], ['big.png'], ['Only photos can be added']],
    ['a cancelled pick', [], [], []],
  ])('keeps what can be sent from %s', async (_case, picked, kept, toasts) => {
    photoPickerFake.willPick(picked);
    const photos = await pickSendablePhotos();
    expect(photos.map((entry) => entry.fileName)).toEqual(kept);
    expect(toastFake.shown).toEqual(toasts);
  });
});
