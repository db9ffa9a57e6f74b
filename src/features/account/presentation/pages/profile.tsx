import { PlaceholderPage } from '@/main/placeholder-page';

/** The profile tab; a plain page with its title for now. */
export function Profile() {
  return <PlaceholderPage title="Profile" />;
}
