import { PendingScreen } from '@/ui/PendingScreen';

export default function ResetPasswordScreen() {
  return <PendingScreen path="/reset-password" />;
}
