import { PendingScreen } from '@/ui/PendingScreen';

export default function OrdersHome() {
  return <PendingScreen path="/home" />;
}
