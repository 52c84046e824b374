/** How many photos a pick may return: several (the default) or just one. */
export interface PickOptions {
  multiple?: boolean;
}

/** One photo from the device's library, ready to be sent as a file part. */
export interface PickedPhoto {
  /** The file name the part is sent with. */
  fileName: string;
  /** The media type, as the library gave it ("image/jpeg"). */
  type: string;
  /** The local address the content is read from. */
  uri: string;
  /** The size in bytes, when the library knows it. */
  size?: number;
}
