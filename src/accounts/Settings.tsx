import { PendingScreen } from '@/ui/PendingScreen';

export default function Settings() {
  return <PendingScreen path="/settings" />;
}
