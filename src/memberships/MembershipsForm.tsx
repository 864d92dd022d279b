import { PendingScreen } from '@/ui/PendingScreen';

export default function MembershipsForm() {
  return <PendingScreen path="/membership-form" />;
}
