import { OnDemandHome } from './onDemandHome';

/** The home tab: the home of the configured app type, fetched on demand. */
export default function Home() {
  return <OnDemandHome />;
}
