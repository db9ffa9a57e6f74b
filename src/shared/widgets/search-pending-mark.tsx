import { ActivityIndicator } from 'react-native';

import { r, w } from '@/shared/size-extensions';
import { primary } from '@/shared/theme/colors';

/** A search field's suffix while the wait after typing runs: a small spinner, else nothing. */
export function searchPendingMark(pending: boolean) {
  return pending ? (
    <ActivityIndicator testID="search-pending" size={r(20)} color={primary} style={{ marginRight: w(12) }} />
  ) : undefined;
}
