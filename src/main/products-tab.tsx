import { PlaceholderPage } from '@/main/placeholder-page';

/** The products tab until the catalogue's own page lands. */
export function Products() {
  return <PlaceholderPage title="Products" />;
}
