import { PendingScreen } from '@/ui/PendingScreen';

export default function FilteredEvents() {
  return <PendingScreen path="/filtered-events" />;
}
