import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { SharePort } from './share.types';

export type * from './share.types';

// Native share sheet and temporary files, kept behind one small module so that the
// sharing flow can be tested with fakes and the web can stand in its own form.

export const cacheDirectory: SharePort['cacheDirectory'] = () => FileSystem.cacheDirectory;

export const isSharingAvailable: SharePort['isSharingAvailable'] = () => Sharing.isAvailableAsync();

export const downloadToFile: SharePort['downloadToFile'] = async (url, fileUri) => {
  const result = await FileSystem.downloadAsync(url, fileUri);
  return { uri: result?.uri ?? null, status: result?.status ?? 0 };
};

export const shareFile: SharePort['shareFile'] = (fileUri, options) =>
  Sharing.shareAsync(fileUri, options);

export const deleteFile: SharePort['deleteFile'] = (fileUri) =>
  FileSystem.deleteAsync(fileUri, { idempotent: true });
