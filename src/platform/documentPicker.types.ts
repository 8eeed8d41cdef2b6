/** What a document pick asks for. */
export interface PickDocumentOptions {
  /** MIME type or types offered; "*\/*" offers every file. */
  type: string | string[];
  /** Phones: copy the pick into the app's caches folder so that other file APIs can read it at once (default true). */
  copyToCache?: boolean;
  /** Let the member choose several files (default false). */
  multiple?: boolean;
}

/** One picked file, ready to be shown by name and put into an upload. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes; 0 when the picker could not tell. */
  size: number;
  /** Web only: the picked file itself, which is what a browser's form data can upload. */
  file?: File;
}

/** Opens the document picker; the picked files, or null when the member cancelled or the picker failed. */
export type PickDocument = (options: PickDocumentOptions) => Promise<PickedDocument[] | null>;
