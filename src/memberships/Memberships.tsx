import { PendingScreen } from '@/ui/PendingScreen';

export default function Memberships() {
  return <PendingScreen path="/memberships" />;
}
