/*
 * Connects a loaded variant to the shared card and gives it a working sale switch. A tap goes
 * through `useBackedSwitch`, which is given the write to the back end, the read that follows the
 * back end's state, and the setter that shows a value. The shown value itself lives with the
 * caller.
 */
import { useAtomValue } from 'jotai';

import { getVariantColor, getVariantColorName } from '@/features/products/presentation/helpers/colors';
import { productStateNotifierProvider } from '@/features/products/presentation/providers/product-provider';
import { VariantCard } from '@/features/products/presentation/widgets/variant-card';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import type { Ref } from '@/shared/domain/providers/ref';
import { StringExt } from '@/shared/helpers';
import { Log } from '@/shared/logger';
import { useBackedSwitch } from '@/shared/state/backed-switch';
import { runOnMember } from '@/shared/state/write-outcome';

/**
 * Also a type guard: once it passes, `variant.price` can go to the formatter as a plain string.
 */
export const present = (text?: string | null): text is string =>
  text !== undefined && text !== null && text !== '';
/**
 * Tests for undefined, not truthiness, so a count of 0 gives "0".
 */
export const countText = (count?: number) => (count === undefined ? undefined : String(count));

/** The operation that switches one variant on or off sale; one per variant id. */
export const variantToggleKey = (variantId: number | string): `toggle${string}` => `toggle${variantId}`;

/** A loaded variant with its own switch; its operation is keyed by the variant's id. */
export function VariantToggleCard({
  variant,
  productId,
  pageRef,
  availability,
  setAvailability,
  readBack,
}: {
  variant: ProductVariant;
  productId: string;
  pageRef: Ref;
  availability: boolean;
  setAvailability: (value: boolean) => void;
  /** Reads the variants again and draws what the back end holds; true when they were read. */
  readBack: (ref: Ref) => Promise<boolean>;
}) {
  // Ids are turned into text once, for the key and the call alike.
  const id = variant.id === undefined ? undefined : String(variant.id);
  // The hooks below run on every render, so a key is needed even without an id; all variants
  // lacking one share "toggleunknown".
  const key = variantToggleKey(id ?? 'unknown');
  // The value is not used. Subscribing redraws the card whenever its operation's state changes.
  useAtomValue(productStateNotifierProvider(key).atom);
  const onSale = useBackedSwitch(pageRef, {
    write: () =>
      runOnMember(pageRef, productStateNotifierProvider(key), (n) =>
        n.toggleVariantAvail(productId, id ?? '', pageRef),
      ),
    readBack,
  });
  return (
    <VariantCard
      hasColor={present(variant.color)}
      hasSize={present(variant.size)}
      hasVolume={present(variant.volume)}
      colorName={getVariantColorName(variant.color)}
      color={getVariantColor(variant.color)}
      size={variant.size ?? ''}
      volume={variant.volume ?? ''}
      price={present(variant.price) ? StringExt.currencyAmount(variant.price) : ''}
      imageUrl={variant.image?.url}
      inventory={countText(variant.inventoryCount) ?? ''}
      isEditable={false}
      isRemote={false}
      isBoxed={false}
      availability={availability}
      switchEnabled={onSale.enabled}
      onToggle={(value) => {
        // Stops before anything is shown or written; otherwise the write would go out with an
        // empty id.
        if (id === undefined) {
          Log.e('A variant without an id cannot be switched');
          return;
        }
        // `previous` is the value of this render, there to go back to.
        void onSale.toggle({ next: value, previous: availability, show: setAvailability });
      }}
    />
  );
}
