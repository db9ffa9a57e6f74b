/** The address switches of the long lists, one per list. */
export type ListSwitch = 'orderList' | 'productList' | 'customerList' | 'walletList';

/**
 * How a long list lays out its rows. The list benchmark opens the page with "?orderList=plain"
 * (or the switch of another list) to time every row drawn in one plain scroll view against the
 * virtualised list; any other address gets the virtualised list.
 */
export function listMode(list: ListSwitch): 'virtual' | 'plain' {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  return new URLSearchParams(search).get(list) === 'plain' ? 'plain' : 'virtual';
}
