import { PendingScreen } from '@/ui/PendingScreen';

export default function CollectRewardSuccess() {
  return <PendingScreen path="/collect-reward-success" />;
}
