export { QrCodeImage as QrCode } from './QrCodeImage';
