import { PendingScreen } from '@/ui/PendingScreen';

export default function SearchAll() {
  return <PendingScreen path="/search-all" />;
}
