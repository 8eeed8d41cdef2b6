/**
 * One file chosen for upload, as every picker and the camera screen give it. The empty record (no field at all)
 * means nothing was picked; a record without `name` is never accepted for upload.
 */
export interface PickedFile {
  /** Where the file lies (the location the picker or camera gives). */
  uri?: string;
  /** MIME type; always "image/jpeg" for the in-app camera. */
  type?: string;
  /** File name. */
  name?: string;
  /** Size in bytes. */
  size?: number;
  /** Document picks only: the copy in the app's caches folder, which the PDF viewer opens. */
  fileCopyUri?: string;
  /** Web only: the file's bytes as the picker kept them; a browser uploads these. */
  file?: Blob;
}
