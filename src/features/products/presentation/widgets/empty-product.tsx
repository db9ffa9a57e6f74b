import { Image } from 'react-native';

import { newProductParams } from '@/features/products/presentation/helpers/product-hand-over';
import { variantStateNotifier } from '@/features/products/presentation/providers/controller';
import { ListPlaceholder } from '@/features/products/presentation/widgets/list-placeholder';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Routes, push } from '@/shared/navigation';
import { h } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary } from '@/shared/theme/colors';

export interface EmptyStateProps {
  title?: string;
  subtitle?: string;
  /** With categories the button adds a product, without them a category. */
  hasCategory?: boolean;
  /** Height to fill, pixels; the page gives what is left below its header. */
  height?: number;
}

export const EMPTY_STORE_SUBTITLE =
  "Uh-oh! Your store is empty at the moment. Let's\nstart adding some product categories!";

/** The picture, texts and button shown where a list has nothing to show. */
export function EmptyState({
  title = "Your Store's Empty!",
  subtitle,
  hasCategory = true,
  height,
}: EmptyStateProps) {
  const ref = usePageRef();
  const shownSubtitle = subtitle ?? (hasCategory ? '' : EMPTY_STORE_SUBTITLE);
  const add = () => {
    if (!hasCategory) {
      push(ref, Routes.CreateCategory);
      return;
    }
    // As from the creation menu: no rows left from an earlier visit, and a save reloads the list.
    variantStateNotifier(ref.store).clearSilently();
    push(ref, Routes.CreateProduct, newProductParams());
  };
  return (
    <ListPlaceholder
      image={Assets.images.productEmpty}
      imageSize={130}
      title={title}
      subtitle={shownSubtitle}
      button={{
        leading: (
          <Image source={Assets.icons.addIcon} style={{ width: h(20), height: h(20), tintColor: primary }} />
        ),
        label: hasCategory ? 'Add Product' : 'Add Category',
        onTap: add,
      }}
      height={height}
    />
  );
}
