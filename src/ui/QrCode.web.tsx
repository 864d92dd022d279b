import type { QrCodeProps } from './QrCode.types';
import { onDemandComponent } from './onDemandComponent';

/**
 * A QR code of `value`, `size` points square. The code and the SVG library that draws it are
 * fetched with the first screen that shows one, not with the start.
 */
export const QrCode = onDemandComponent<QrCodeProps>(
  async () => ({ default: (await import('./QrCodeImage')).QrCodeImage }),
  { name: 'The QR code' },
);
