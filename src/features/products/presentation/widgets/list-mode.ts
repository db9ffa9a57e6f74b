/** How the product list lays out its rows: virtualised, always, on a device. */
export function productListMode(): 'virtual' | 'plain' {
  return 'virtual';
}
