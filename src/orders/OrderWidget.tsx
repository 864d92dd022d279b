import { PendingScreen } from '@/ui/PendingScreen';

export default function OrderWidget() {
  return <PendingScreen path="/order-widget" />;
}
