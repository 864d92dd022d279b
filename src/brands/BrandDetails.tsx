import { PendingScreen } from '@/ui/PendingScreen';

export default function BrandDetails() {
  return <PendingScreen path="/brand-details" />;
}
