import { PendingScreen } from '@/ui/PendingScreen';

export default function ForgottenPasswordScreen() {
  return <PendingScreen path="/forgot-password" />;
}
