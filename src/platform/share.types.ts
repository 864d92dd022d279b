// What sharing a downloaded file needs of the platform. The native file writes to the
// app's cache and opens the share sheet; the web file keeps blobs in memory and uses the
// browser's share sheet or a download.

export interface DownloadedFile {
  /** Local file the body was written to, when there is one. */
  uri: string | null;
  /** HTTP status of the download; anything outside 2xx wrote an error page, not the file. */
  status: number;
}

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
}

export interface SharePort {
  /** The app's cache directory, ending with its separator; null where there is none. */
  cacheDirectory(): string | null;
  isSharingAvailable(): Promise<boolean>;
  downloadToFile(url: string, fileUri: string): Promise<DownloadedFile>;
  shareFile(fileUri: string, options: ShareFileOptions): Promise<void>;
  /** Deletes a file; a file that is already gone is not an error. */
  deleteFile(fileUri: string): Promise<void>;
}
