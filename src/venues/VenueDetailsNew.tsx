import { PendingScreen } from '@/ui/PendingScreen';

export default function VenueDetailsNew() {
  return <PendingScreen path="/venue-details" />;
}
