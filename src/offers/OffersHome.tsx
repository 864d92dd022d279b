import { PendingScreen } from '@/ui/PendingScreen';

export default function OffersHome() {
  return <PendingScreen path="/home" />;
}
