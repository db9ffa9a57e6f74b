/**
 * How the orders list lays out its rows. The list benchmark opens the page with
 * "?orderList=plain" to time every row drawn in one plain scroll view against the virtualised
 * list; any other address gets the virtualised list.
 */
export function orderListMode(): 'virtual' | 'plain' {
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  return new URLSearchParams(search).get('orderList') === 'plain' ? 'plain' : 'virtual';
}
