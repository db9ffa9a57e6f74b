import { PlaceholderPage } from '@/main/placeholder-page';

/** The wallet tab; a plain page with its title for now. */
export function WalletScreen() {
  return <PlaceholderPage title="Wallet" />;
}
