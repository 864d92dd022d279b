import { PendingScreen } from '@/ui/PendingScreen';

export default function CollectStamp() {
  return <PendingScreen path="/collect-stamp" />;
}
