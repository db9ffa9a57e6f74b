import { LoadFailed as ListLoadFailed, LOAD_FAILED_SUBTITLE } from '@/shared/widgets/load-failed';

export const LOAD_FAILED_TITLE = 'Your products could not be loaded';
export { LOAD_FAILED_SUBTITLE };

/** Where the products could not be loaded: never an empty shop. */
export function LoadFailed(props: { onRetry: () => unknown; retrying: boolean; height?: number }) {
  return <ListLoadFailed title={LOAD_FAILED_TITLE} {...props} />;
}
