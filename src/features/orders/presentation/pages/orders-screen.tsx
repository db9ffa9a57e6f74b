import { PlaceholderPage } from '@/main/placeholder-page';

/** The orders tab; a plain page with its title for now. */
export function OrdersScreen() {
  return <PlaceholderPage title="Orders" />;
}
