/** How the orders list lays out its rows: virtualised, always, on a device. */
export function orderListMode(): 'virtual' | 'plain' {
  return 'virtual';
}
