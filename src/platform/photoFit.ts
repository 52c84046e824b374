/** The longest side, in pixels, that a picked photo is sent with at most. */
export const PHOTO_FIT_SIDE = 500;

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The size a picture of `width` × `height` is scaled to so that it fits within `side` × `side`,
 * keeping its aspect ratio (each side rounded, at least 1); null when it fits already or its size
 * is unknown, so it is sent as it is.
 */
export const fittedPhotoSize = (width: number, height: number, side = PHOTO_FIT_SIDE): PixelSize | null => {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(side / width, side / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
};

/** `name` with its extension replaced by ".jpg" (added when it has none), for a picture re-encoded as JPEG. */
export const jpegFileName = (name: string): string => {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'photo'}.jpg`;
};
