/*
 * Shows whether a product is on sale, as a coloured label beside a switch. Both draw from
 * `onSale`, which starts from the value handed in. A flip goes to the backed switch with the
 * wanted value, the present one and the setter to show them with. Its read back reloads the
 * products, finds this one and stores the availability found there.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { reloadProducts } from '@/features/products/presentation/helpers/catalogue-reads';
import { switchColors } from '@/features/products/presentation/widgets/switch-colors';
import type { Ref } from '@/shared/domain/providers/ref';
import { productSwitchSNP } from '@/shared/globals';
import { sp, w } from '@/shared/size-extensions';
import { errorRed, successGreen } from '@/shared/theme/colors';
import { interRegular } from '@/shared/theme/text-styles';
import { useBackedSwitch } from '@/shared/state/backed-switch';
import { runOnMember } from '@/shared/state/write-outcome';

/** The product's own switch: it ends on the availability read back from the products list. */
export function ProductAvailability({
  productId,
  initial,
  pageRef,
}: {
  productId: string;
  initial: boolean;
  pageRef: Ref;
}) {
  // Watched, so the member stays while the page is shown.
  useAtomValue(productSwitchSNP().atom);
  // `initial` counts at the first render alone; a later change of the prop does not move the
  // switch.
  const [onSale, setOnSale] = useState(initial);
  const availability = useBackedSwitch(pageRef, {
    write: () => runOnMember(pageRef, productSwitchSNP(), (n) => n.toggleProductAvail(productId, pageRef)),
    // Ids are compared as strings because `productId` is one. A failed match, or a reload that
    // gives nothing, returns false and leaves `onSale` as it was; a product found without an
    // availability counts as not on sale.
    readBack: async (ref) => {
      const product = (await reloadProducts(ref))?.find((p) => String(p.id) === productId);
      if (product) setOnSale(product.availability ?? false);
      return product !== undefined;
    },
  });

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[interRegular, { fontSize: sp(12), color: onSale ? successGreen : errorRed }]}>
        {onSale ? 'On Sale' : 'Not on sale'}
      </Text>
      <View style={{ width: w(4) }} />
      <Switch
        accessibilityLabel="Product on sale"
        value={onSale}
        disabled={!availability.enabled}
        onValueChange={(value) =>
          void availability.toggle({ next: value, previous: onSale, show: setOnSale })
        }
        {...switchColors}
      />
    </View>
  );
}
