import { PendingScreen } from '@/ui/PendingScreen';

export default function RegisterScreen() {
  return <PendingScreen path="/register" />;
}
