import { fittedPhotoSize, jpegFileName } from './photoFit';
import type { PickedPhoto, PickOptions } from './photoPicker.types';

export type { PickedPhoto, PickOptions } from './photoPicker.types';

const JPEG_QUALITY = 0.9;

const loadPicture = (address: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture could not be read'));
    picture.src = address;
  });

const jpegOf = (canvas: HTMLCanvasElement): Promise<Blob | null> =>
  new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));

/**
 * The file as the photo to send: a picture larger than 500 × 500 drawn smaller, keeping its aspect
 * ratio, on a white ground and re-encoded as a JPEG; anything else (a picture that fits, one the
 * browser cannot read, a file that is no picture) as it is. The size is that of the file sent.
 */
const fittedPhoto = async (file: File): Promise<PickedPhoto> => {
  const original: PickedPhoto = { fileName: file.name, type: file.type, uri: URL.createObjectURL(file), size: file.size };
  if (!file.type.toLowerCase().startsWith('image/')) return original;
  try {
    const picture = await loadPicture(original.uri);
    const size = fittedPhotoSize(picture.naturalWidth, picture.naturalHeight);
    if (!size) return original;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return original;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(picture, 0, 0, size.width, size.height);
    const jpeg = await jpegOf(canvas);
    if (!jpeg) return original;
    URL.revokeObjectURL(original.uri);
    return { fileName: jpegFileName(file.name), type: 'image/jpeg', uri: URL.createObjectURL(jpeg), size: jpeg.size };
  } catch {
    return original;
  }
};

/**
 * Opens the browser's file chooser for pictures, as many as the customer picks (one with
 * `multiple` false), each fitted within
 * 500 × 500. The empty list when the chooser is cancelled.
 */
export const pickPhotos = ({ multiple = true }: PickOptions = {}): Promise<PickedPhoto[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = (photos: PickedPhoto[]) => {
      input.remove();
      resolve(photos);
    };
    input.addEventListener('change', () => {
      void Promise.all(Array.from(input.files ?? []).map(fittedPhoto)).then(done);
    });
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
