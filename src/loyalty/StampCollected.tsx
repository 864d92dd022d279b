import { PendingScreen } from '@/ui/PendingScreen';

export default function StampCollected() {
  return <PendingScreen path="/stamp-collected" />;
}
