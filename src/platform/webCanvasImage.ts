/**
 * Browser-only picture scaling for the camera and photo-library web bindings: decodes a picture, draws it on a
 * canvas at the wanted size and encodes it as JPEG. Phones have their own libraries for this; only .web files
 * import this module.
 */

export interface PixelSize {
  width: number;
  height: number;
}

export interface JpegPicture extends PixelSize {
  blob: Blob;
  /** Base64 text of the JPEG, when asked for. */
  base64?: string;
}

/** The size that fits within the bounds, keeping the proportions; never larger than the picture. */
export function fitWithin(size: PixelSize, maxWidth: number, maxHeight: number): PixelSize {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

/** The size at the given width, keeping the proportions. */
export function atWidth(size: PixelSize, width: number): PixelSize {
  const target = Math.max(1, Math.round(width));
  return { width: target, height: Math.max(1, Math.round((size.height * target) / size.width)) };
}

interface Decoded extends PixelSize {
  image: CanvasImageSource;
  release: () => void;
}

function decodeWithElement(url: string): Promise<Decoded> {
  return new Promise<Decoded>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ image, width: image.naturalWidth, height: image.naturalHeight, release: () => undefined });
    image.onerror = () => reject(new Error('The picture cannot be decoded'));
    image.src = url;
  });
}

async function decode(source: Blob | string): Promise<Decoded> {
  const blob = typeof source === 'string' ? await (await fetch(source)).blob() : source;
  if (typeof createImageBitmap === 'function') {
    // EXIF rotation is applied here, so a phone photo comes out upright, as the phone pickers give it.
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    return await decodeWithElement(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture cannot be encoded'))), 'image/jpeg', quality);
  });
}

/**
 * Re-encodes a picture (a Blob, or a blob:, data: or same-origin URL) as JPEG at the size `sizeFor` chooses from
 * its own size. Transparent areas become white, as JPEG has no transparency. Rejects when it cannot be decoded.
 */
export async function toJpeg(
  source: Blob | string,
  sizeFor: (size: PixelSize) => PixelSize,
  quality: number,
  withBase64 = false,
): Promise<JpegPicture> {
  const decoded = await decode(source);
  try {
    if (decoded.width <= 0 || decoded.height <= 0) throw new Error('The picture has no pixels');
    const { width, height } = sizeFor({ width: decoded.width, height: decoded.height });
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { alpha: false });
    if (context == null) throw new Error('No drawing context');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(decoded.image, 0, 0, width, height);
    const blob = await canvasBlob(canvas, quality);
    const base64 = withBase64 ? canvas.toDataURL('image/jpeg', quality).replace(/^data:[^,]*,/, '') : undefined;
    return { blob, width, height, base64 };
  } finally {
    decoded.release();
  }
}
