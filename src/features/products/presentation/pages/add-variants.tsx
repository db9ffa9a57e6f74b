/*
 * Lists the variant rows as cards with a form below them, and leaves the rows, the form's fields
 * and the saving to one editor hook. The hook gets the route params and two refs, and hands back
 * the rows to show, the form's state and the actions that the cards, the form and the bottom
 * button call. The page itself holds one piece of state, whether the form is folded. The form and
 * the bottom button take turns, since both follow showForm.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useVariantEditor } from '@/features/products/presentation/pages/use-variant-editor';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
import { ProductSection } from '@/features/products/presentation/widgets/product-section';
import { VariantCard } from '@/features/products/presentation/widgets/variant-card';
import { AddVariantsButton, cardPrice } from '@/features/products/presentation/widgets/variant-section';
import { useRouteParams } from '@/shared/navigation';
import { h, w } from '@/shared/size-extensions';
import { white } from '@/shared/theme/colors';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

export {
  newVariantId,
  UNKNOWN_ID_MESSAGE,
  VARIANT_IDS_KEY,
} from '@/features/products/presentation/pages/use-variant-editor';

/** Add, change and remove variants: on the editor's rows, or on the back end at once. */
export function AddVariant() {
  const params = useRouteParams<'VariantsPage'>();
  const { isRemote, hasColor, hasSize, hasVolume } = params;
  const scrollRef = useRef<ScrollView>(null);
  const formRef = useRef<View>(null);
  // scrollRef is set by the list below. formRef goes to the form, which is mounted only while
  // showForm is true, so it starts out null and cannot be relied on before the form has opened.
  const editor = useVariantEditor(params, { scrollRef, formRef });
  // Held here rather than in the form, so closing and reopening the form does not reset it.
  const [formCollapsed, setFormCollapsed] = useState(false);
  const keyboardVisible = useKeyboardShown();

  // An undefined size or volume turns that attribute off for the card even when the product has
  // it, while an empty text still counts as present. Cards past the end of variantImageUrls get an
  // empty image URL. The list takes the larger bottom padding, h(120), only while the form is
  // closed, some row is idle and the keyboard is down.
  return (
    <ProductPageFrame
      title={isRemote ? 'Manage Variants' : 'Add Variants'}
      bottomBar={
        editor.showForm ? undefined : (
          <View style={{ backgroundColor: white, paddingHorizontal: w(20), paddingBottom: h(20) }}>
            <AddVariantsButton
              label={editor.someRowIdle ? 'Add Another Variant' : 'Add Variant'}
              onPress={editor.addAnother}
            />
          </View>
        )
      }
    >
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: w(20),
          paddingBottom: !editor.showForm && editor.someRowIdle && !keyboardVisible ? h(120) : h(40),
        }}
      >
        {editor.shown.map(({ row, position }, i) => (
          <VariantCard
            key={`${position}-${row.id ?? ''}`}
            file={row.file}
            imageUrl={i < params.variantImageUrls.length ? params.variantImageUrls[i] : ''}
            hasColor={hasColor}
            colorName={row.color ?? ''}
            hasSize={hasSize && row.size !== undefined}
            size={row.size ?? ''}
            hasVolume={hasVolume && row.volume !== undefined}
            volume={row.volume ?? ''}
            price={cardPrice(row.price)}
            inventory={row.units ?? ''}
            isEditable
            isRemote={isRemote}
            isBoxed
            availability={false}
            onEdit={() => editor.edit(row, position)}
            onDelete={() => editor.remove(row)}
          />
        ))}
        {editor.showForm ? (
          <View style={{ marginTop: h(12) }}>
            <ProductSection
              scrollTarget={formRef}
              isVariant
              image={editor.imageFile}
              {...editor.controllers}
              variantHasColor={hasColor}
              variantHasSize={hasSize}
              variantHasVolume={hasVolume}
              isCollapsed={formCollapsed}
              onToggle={() => setFormCollapsed((c) => !c)}
              isSaving={editor.saving}
              saveLocked={editor.saveLocked}
              onCancel={editor.cancel}
              onSave={editor.save}
              onPickImage={editor.pickImage}
              onRemoveImage={editor.removeImage}
              priceError={editor.priceError}
              stockError={editor.stockError}
            />
          </View>
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}
