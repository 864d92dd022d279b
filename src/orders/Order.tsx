import { PendingScreen } from '@/ui/PendingScreen';

export default function Order() {
  return <PendingScreen path="/order" />;
}
