import { PendingScreen } from '@/ui/PendingScreen';

export default function AccountScreen() {
  return <PendingScreen path="/account" />;
}
