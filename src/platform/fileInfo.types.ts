/** Name and size of a local file. */
export interface LocalFileInfo {
  /** The file's name, with its extension. */
  name: string;
  /** Bytes. */
  size: number;
}

/** Reads the details of a local file (or, in a browser, of an object or data URL); null when it cannot be read. */
export type GetFileInfo = (uri: string) => Promise<LocalFileInfo | null>;
