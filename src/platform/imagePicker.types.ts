/** Bounds and quality of a photo pick. */
export interface PhotoPickOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** The photo is scaled down to fit within these bounds (never up). */
  maxWidth: number;
  maxHeight: number;
}

/** One photo, ready to be shown and put into an upload. */
export interface PickedPhoto {
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  mimeType: string;
  name: string;
  /** Bytes. */
  size: number;
  /** Web only: the photo's bytes, which is what a browser's form data uploads. */
  file?: Blob;
}

/** Opens the picker; the photo, or null when the member cancelled or the picker failed. Never rejects. */
export type PickPhoto = (options: PhotoPickOptions) => Promise<PickedPhoto | null>;
