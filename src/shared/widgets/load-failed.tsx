import { Assets } from '@/shared/theme/assets';
import { ListPlaceholder } from '@/shared/widgets/list-placeholder';

export const LOAD_FAILED_SUBTITLE = 'Check your connection, then try again.';

/**
 * Where a list could not be loaded: it says so and offers the load again, so a failure never
 * reads as an empty list.
 */
export function LoadFailed({
  title,
  onRetry,
  retrying,
  height,
  imageSize = 96,
}: {
  /** What could not be loaded: "Your orders could not be loaded". */
  title: string;
  /** Gives the reload's promise: taps wait for it. */
  onRetry: () => unknown;
  retrying: boolean;
  /** Height to fill, pixels. */
  height?: number;
  /** Width and height of the picture, units. */
  imageSize?: number;
}) {
  return (
    <ListPlaceholder
      image={Assets.images.errorInfo}
      imageSize={imageSize}
      title={title}
      subtitle={LOAD_FAILED_SUBTITLE}
      button={{ label: 'Try again', isLoading: retrying, onTap: onRetry }}
      height={height}
    />
  );
}
