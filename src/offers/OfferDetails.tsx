import { PendingScreen } from '@/ui/PendingScreen';

export default function OfferDetails() {
  return <PendingScreen path="/offer-details" />;
}
