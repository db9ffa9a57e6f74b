/*
 * Draws the product editor as a scrolling form with a Save bar under it. The field texts, image,
 * option switches, variant rows and saving state come from one useProductForm call, and the
 * sections hand edits back through its callbacks. The route params feed that hook and also choose
 * the title and reach the variant section directly. Only the two collapse flags and the keyboard
 * flag are held here, so folding a section doesn't touch the form's data.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useProductForm } from '@/features/products/presentation/pages/use-product-form';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
import { ProductSection } from '@/features/products/presentation/widgets/product-section';
import { VariantSection } from '@/features/products/presentation/widgets/variant-section';
import { useRouteParams } from '@/shared/navigation';
import { h, w } from '@/shared/size-extensions';
import { borderGrey, white } from '@/shared/theme/colors';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export {
  missingImageMessage,
  NO_CATEGORY_MESSAGE,
} from '@/features/products/presentation/pages/use-product-form';

/** Create, edit or duplicate a product. */
export function AddProduct() {
  const params = useRouteParams<'CreateProduct'>();
  const navigation = useNavigation();
  const form = useProductForm({
    params,
    // Passed as a function so the route stack is read when the hook calls it, not when the page
    // renders. With index 2 it gives the name of routes[1]; with index 0 it looks up routes[-1],
    // which is undefined, so the optional chaining returns undefined instead of throwing.
    pageBelow: () => {
      const state = navigation.getState();
      return state ? state.routes[state.index - 1]?.name : undefined;
    },
  });
  // Each section folds on its own, and both start open. The toggles use the updater form, so two
  // quick taps flip the flag twice rather than both working from the same old value.
  const [productCollapsed, setProductCollapsed] = useState(false);
  const [variantsCollapsed, setVariantsCollapsed] = useState(false);
  // While the keyboard is up the scroll content loses its bottom padding, which returns to h(40)
  // once it is hidden.
  const keyboardVisible = useKeyboardShown();

  return (
    <ProductPageFrame
      title={params.isEdit ? 'Edit Product' : 'Add Product'}
      leftWidget={<KelvoraBackButton onTap={form.leave} />}
      bottomBar={
        <View
          style={{ borderTopWidth: 1, borderTopColor: borderGrey, backgroundColor: white, padding: w(20) }}
        >
          <KelvoraButton
            label="Save"
            height={h(48)}
            enabled={form.canSave}
            isLoading={form.saving}
            onTap={form.save}
          />
        </View>
      }
    >
      <ScrollView
        bounces
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: w(20), paddingBottom: keyboardVisible ? 0 : h(40) }}
      >
        <ProductSection
          isVariant={false}
          image={form.shownImage}
          {...form.controllers}
          hasColor={form.hasColor}
          hasSize={form.hasSize}
          hasVolume={form.hasVolume}
          onColorSwitch={form.onColorSwitch}
          onSizeSwitch={form.onSizeSwitch}
          onVolumeSwitch={form.onVolumeSwitch}
          isCollapsed={productCollapsed}
          onToggle={() => setProductCollapsed((c) => !c)}
          colorData={form.colorData}
          onPickImage={form.pickImage}
          onRemoveImage={form.removeImage}
          priceError={form.priceError}
          stockError={form.stockError}
        />
        {form.showVariants ? (
          <VariantSection
            variants={form.rows}
            variantImageUrls={params.variantImageUrls}
            productId={params.productId}
            isEdit={params.isEdit}
            isRemote={form.isRemote}
            hasColor={form.hasColor}
            hasSize={form.hasSize}
            hasVolume={form.hasVolume}
            isCollapsed={variantsCollapsed}
            onToggle={() => setVariantsCollapsed((c) => !c)}
            onAdd={form.addVariants}
          />
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}
