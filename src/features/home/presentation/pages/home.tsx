import { PlaceholderPage } from '@/main/placeholder-page';

/** The home tab; a plain page with its title for now. */
export function Home() {
  return <PlaceholderPage title="Home" />;
}
