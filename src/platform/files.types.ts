/**
 * Results of the phone and browser file functions; sizes are in bytes.
 */
export interface DownloadResult {
  status: number;
}

export interface FileInfo {
  exists: boolean;
  size: number;
}
