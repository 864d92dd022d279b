import { PendingScreen } from '@/ui/PendingScreen';

export default function OtpVerification() {
  return <PendingScreen path="/otp-verification" />;
}
