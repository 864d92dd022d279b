import { PendingScreen } from '@/ui/PendingScreen';

export default function CollectReward() {
  return <PendingScreen path="/collect-reward" />;
}
