import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

// Native share sheet and temporary files, kept behind one small module so that the
// sharing flow can be tested with fakes and the web can stand in its own form.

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

/** The app's cache directory, ending with its separator; null where there is none. */
export function cacheDirectory(): string | null {
  return FileSystem.cacheDirectory;
}

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export async function downloadToFile(url: string, fileUri: string): Promise<DownloadedFile> {
  const result = await FileSystem.downloadAsync(url, fileUri);
  return { uri: result?.uri ?? null, status: result?.status ?? 0 };
}

export function shareFile(fileUri: string, options: ShareFileOptions): Promise<void> {
  return Sharing.shareAsync(fileUri, options);
}

/** Deletes a file; a file that is already gone is not an error. */
export function deleteFile(fileUri: string): Promise<void> {
  return FileSystem.deleteAsync(fileUri, { idempotent: true });
}
