import type { SharePort } from './share.types';

export type * from './share.types';

// The browser has no file system: a "file" is a downloaded blob kept in memory under its
// would-be path until it is shared (the browser's share sheet, or a download link where
// the browser cannot share files) and deleted.

const files = new Map<string, Blob>();

export const cacheDirectory: SharePort['cacheDirectory'] = () => '';

export const isSharingAvailable: SharePort['isSharingAvailable'] = async () =>
  typeof document !== 'undefined';

export const downloadToFile: SharePort['downloadToFile'] = async (url, fileUri) => {
  const response = await fetch(url);
  if (!response.ok) return { uri: null, status: response.status };
  files.set(fileUri, await response.blob());
  return { uri: fileUri, status: response.status };
};

function fileName(fileUri: string): string {
  return fileUri.slice(fileUri.lastIndexOf('/') + 1) || 'image.jpg';
}

export const shareFile: SharePort['shareFile'] = async (fileUri, options) => {
  const blob = files.get(fileUri);
  if (!blob) throw new Error('File to share is missing');
  const file = new File([blob], fileName(fileUri), { type: options.mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: options.dialogTitle });
    return;
  }
  const link = document.createElement('a');
  const objectUrl = URL.createObjectURL(file);
  link.href = objectUrl;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address is released.
  setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
};

export const deleteFile: SharePort['deleteFile'] = async (fileUri) => {
  files.delete(fileUri);
};
