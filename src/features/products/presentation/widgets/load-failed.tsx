import { ListPlaceholder } from '@/features/products/presentation/widgets/list-placeholder';
import { Assets } from '@/shared/theme/assets';

export const LOAD_FAILED_TITLE = 'Your products could not be loaded';
export const LOAD_FAILED_SUBTITLE = 'Check your connection, then try again.';

/**
 * Where a list could not be loaded: it says so and offers the load again, so a failure never
 * reads as an empty shop.
 */
export function LoadFailed({
  onRetry,
  retrying,
  height,
}: {
  /** Gives the reload's promise: taps wait for it. */
  onRetry: () => unknown;
  retrying: boolean;
  /** Height to fill, pixels. */
  height?: number;
}) {
  return (
    <ListPlaceholder
      image={Assets.images.errorInfo}
      imageSize={96}
      title={LOAD_FAILED_TITLE}
      subtitle={LOAD_FAILED_SUBTITLE}
      button={{ label: 'Try again', isLoading: retrying, onTap: onRetry }}
      height={height}
    />
  );
}
