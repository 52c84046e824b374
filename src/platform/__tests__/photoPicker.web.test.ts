/**
 * @jest-environment jsdom
 */
import { fittedPhotoSize, jpegFileName } from '../photoFit';
import { pickPhotos } from '../photoPicker.web';

describe('fitting a photo within 500 × 500', () => {
  // The longer side becomes 500 and the other follows, rounded: 800 × 500/1200 is 333.3, so 333.
  // For the strip, 4 × 500/5000 is 0.4, which would round to 0, hence the floor of 1. Null means
  // no resizing, both for a photo that fits and for one without a known size.
  it.each<[string, number, number, { width: number; height: number } | null]>([
    ['a wide photo', 1200, 800, { width: 500, height: 333 }],
    ['a tall photo', 600, 2000, { width: 150, height: 500 }],
    ['a square photo', 4000, 4000, { width: 500, height: 500 }],
    ['a thin strip keeps a side of 1', 5000, 4, { width: 500, height: 1 }],
    ['a photo that fits', 500, 320, null],
    ['an unknown size', 0, 0, null],
  ])('%s (%i × %i)', (_, width, height, size) => {
    expect(fittedPhotoSize(width, height)).toEqual(size);
  });

  // Just the last extension is replaced, so "box.front" keeps its inner dot, and a name without an
  // extension gains one.
  it.each([
    ['receipt.png', 'receipt.jpg'],
    ['IMG_2041.HEIC', 'IMG_2041.jpg'],
    ['box.front.webp', 'box.front.jpg'],
    ['scan', 'scan.jpg'],
  ])('a re-encoded "%s" is sent as "%s"', (name, sent) => {
    expect(jpegFileName(name)).toBe(sent);
  });
});

describe('the browser photo picker', () => {
  // The test browser neither decodes pictures nor draws on a canvas: the picture sizes come from a
  // table by address, and the canvas records what is drawn and hands out a JPEG blob.
  const sizes = new Map<string, [number, number]>();
  // One record per canvas context requested; `drawnAs` holds the arguments that followed the
  // picture in drawImage.
  const drawn: { width: number; height: number; drawnAs: number[] }[] = [];
  let addresses = 0;

  class TablePicture {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    /**
     * The size is looked up when the address is set, so it has to be in the table before the
     * picker loads the picture.
     */
    set src(address: string) {
      const size = sizes.get(address);
      // Answering on a later tick, as a browser does, lets handlers assigned after `src` still be
      // called.
      setTimeout(() => {
        // An address missing from the table plays the part of a picture that cannot be decoded.
        if (!size) return this.onerror?.();
        [this.naturalWidth, this.naturalHeight] = size;
        this.onload?.();
      });
    }
  }

  const originalUrl = Object.getOwnPropertyDescriptor(globalThis, 'URL');
  afterAll(() => {
    if (originalUrl) Object.defineProperty(globalThis, 'URL', originalUrl);
  });

  beforeEach(() => {
    sizes.clear();
    drawn.length = 0;
    // Restarting the count makes addresses predictable: the first blob of each test is
    // "blob:shop/1-" plus its type.
    addresses = 0;
    Object.assign(globalThis, { Image: TablePicture });
    // Only the blob addresses of URL are used; the runner's own URL needs more than this browser has.
    Object.defineProperty(globalThis, 'URL', {
      value: {
        createObjectURL: jest.fn((blob: Blob) => `blob:shop/${(addresses += 1)}-${blob.type}`),
        revokeObjectURL: jest.fn(),
      },
      configurable: true,
      writable: true,
    });
    // The canvas size is recorded when the context is requested, so the picker must have set width
    // and height by then. A plain function is needed here to receive the canvas as `this`.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      const record = { width: this.width, height: this.height, drawnAs: [] as number[] };
      drawn.push(record);
      return {
        fillRect: jest.fn(),
        drawImage: (_picture: unknown, ...box: number[]) => record.drawnAs.push(...box),
      } as unknown as CanvasRenderingContext2D;
    });
    // The blob is always the 4 bytes of "jpeg", which is where the size 4 in the expected photo
    // comes from.
    HTMLCanvasElement.prototype.toBlob = function (done: BlobCallback, type?: string) {
      done(new Blob(['jpeg'], { type }));
    };
  });

  /** Picks `files` in the chooser the picker opens; `sizeOf` gives each picture's size by name. */
  const pick = (files: File[], sizeOf: Record<string, [number, number]>) => {
    // The picker's input is caught through its click, which has to happen before pickPhotos first
    // yields, because the input is used right after the call.
    let input: HTMLInputElement | undefined;
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this;
    });
    const picked = pickPhotos();
    // The nth file is expected to get the nth address, so the picker must make addresses for all
    // chosen files before it makes one for a fitted copy.
    files.forEach((file, index) => {
      if (sizeOf[file.name]) sizes.set(`blob:shop/${index + 1}-${file.type}`, sizeOf[file.name]);
    });
    // `files` cannot be filled with a plain array by assignment, so an own property covers it
    // before the change event is sent.
    Object.defineProperty(input, 'files', { value: files });
    input?.dispatchEvent(new Event('change'));
    return picked;
  };
  const file = (name: string, type: string, bytes = 2048) => new File([new Uint8Array(bytes)], name, { type });

  it('sends a large photo as a JPEG fitted within 500 × 500 and a small one as chosen, in the order chosen', async () => {
    const photos = await pick(
      [file('shelf.png', 'image/png', 3_000_000), file('receipt.png', 'image/png', 209)],
      { 'shelf.png': [1600, 1200], 'receipt.png': [120, 80] },
    );
    // 1600 × 1200 becomes 500 × 375 and fills the whole canvas; the 120 × 80 receipt is never
    // drawn.
    expect(drawn).toEqual([{ width: 500, height: 375, drawnAs: [0, 0, 500, 375] }]);
    expect(photos).toEqual([
      // The size of the fitted JPEG sent, not of the 3 MB original.
      { fileName: 'shelf.jpg', type: 'image/jpeg', uri: 'blob:shop/3-image/jpeg', size: 4 },
      { fileName: 'receipt.png', type: 'image/png', uri: 'blob:shop/2-image/png', size: 209 },
    ]);
    // The large original took address 1 and is replaced by the JPEG at address 3, so address 1
    // must be released.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:shop/1-image/png');
  });

  it.each([
    ['a file that is no picture', file('notes.txt', 'text/plain'), {}],
    ['a picture the browser cannot read', file('IMG_1.HEIC', 'image/heic'), {}],
  ])('hands %s over as chosen, for the caller to judge', async (_, chosen, sizeOf) => {
    const photos = await pick([chosen], sizeOf);
    expect(drawn).toHaveLength(0);
    expect(photos).toEqual([{ fileName: chosen.name, type: chosen.type, uri: `blob:shop/1-${chosen.type}`, size: chosen.size }]);
  });
});
