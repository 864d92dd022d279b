import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './QrCode.types';

/** A QR code of `value`, `size` points square. */
export function QrCodeImage({ value, size, onError }: QrCodeProps) {
  return <QRCode value={value} size={size} onError={onError} />;
}
