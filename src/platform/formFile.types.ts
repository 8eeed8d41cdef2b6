/** A file to be sent as one part of a multipart form. */
export interface FormFileSource {
  /** Where the file lies: file:// or content:// on phones; blob:, data: or a same-origin address in a browser. */
  uri: string;
  /** The part's file name. */
  name: string;
  /** The part's content type. */
  type: string;
  /** Web: the file's bytes when the picker kept them; read from `uri` otherwise. */
  file?: Blob;
}

/**
 * Appends one file part under `field`. Phones hand the file's location to the HTTP layer, which streams it;
 * a browser needs the bytes, so the web binding may read them first and rejects when they cannot be read.
 */
export type AppendFormFile = (form: FormData, field: string, source: FormFileSource) => Promise<void>;
