import { PendingScreen } from '@/ui/PendingScreen';

export default function MembershipSuccess() {
  return <PendingScreen path="/membership-success" />;
}
