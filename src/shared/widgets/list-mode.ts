/** The address switches of the long lists, one per list. */
export type ListSwitch = 'orderList' | 'productList' | 'customerList' | 'walletList';

/** How a long list lays out its rows: virtualised, always, on a device. */
export function listMode(_list: ListSwitch): 'virtual' | 'plain' {
  return 'virtual';
}
