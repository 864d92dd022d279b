export interface QrCodeProps {
  value: string;
  size: number;
  /** The text cannot be drawn as a code (too long for any code size). */
  onError?: (error: unknown) => void;
}
