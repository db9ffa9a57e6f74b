import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { VariantInput } from '@/features/products/domain/repo/product-repo';
import { readVariants } from '@/features/products/presentation/helpers/catalogue-reads';
import { colorNameToWire, getVariantColorName } from '@/features/products/presentation/helpers/colors';
import { editablePrice } from '@/features/products/presentation/helpers/product-hand-over';
import {
  localVariantProvider,
  variantStateNotifier,
} from '@/features/products/presentation/providers/controller';
import {
  productStateNotifierProvider,
  variantDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import {
  plainAmount,
  setFieldText,
  useAmountFieldErrors,
  useProductFormControllers,
} from '@/features/products/presentation/pages/editor-fields';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';
import {
  deleteModal,
  showVariantToast,
} from '@/features/products/presentation/widgets/modals/delete-variant-modal';
import { ProductSection } from '@/features/products/presentation/widgets/product-section';
import { VariantCard } from '@/features/products/presentation/widgets/variant-card';
import { AddVariantsButton, cardPrice } from '@/features/products/presentation/widgets/variant-section';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
import { imagePickerService } from '@/platform/image-picker';
import { fileReader } from '@/platform/file-reader';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { ProductVariant } from '@/shared/domain/models/products/response/product';
import { useRouteParams } from '@/shared/navigation';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import {
  createVariantSNP,
  deleteVariantSNP,
  editVariantSNP,
  variantColorProvider,
  variantSizeProvider,
  variantVolumeProvider,
} from '@/shared/globals';
import { Log } from '@/shared/logger';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import { h, w } from '@/shared/size-extensions';
import { white } from '@/shared/theme/colors';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { showToast } from '@/shared/widgets/toast/show-toast';

export const UNKNOWN_ID_MESSAGE = 'This variant is still being saved. Open the product again to change it.';

/** The page's own lookup of the product's variants, to learn the id of a variant it created. */
export const VARIANT_IDS_KEY = 'variantIds';

/**
 * The id the back end gave a variant created here: the one loaded id no local row holds, when
 * exactly one row lacks an id. Anything less certain gives none.
 */
export function newVariantId(
  rows: readonly Variant[],
  loaded: readonly ProductVariant[],
): string | undefined {
  const known = new Set(rows.map((row) => row.id).filter((id) => id !== undefined));
  const fresh = loaded
    .map((v) => (v.id === undefined ? undefined : String(v.id)))
    .filter((id) => id && !known.has(id));
  const idless = rows.filter((row) => row.id === undefined);
  return fresh.length === 1 && idless.length === 1 ? fresh[0] : undefined;
}

/** A variant as read is the one sent: the same colour, size and volume. */
function sameAttributes(record: ProductVariant, sent: VariantInput): boolean {
  return (
    (record.color ?? '') === sent.color &&
    (record.size ?? '') === sent.size &&
    (record.volume ?? '') === sent.volume
  );
}

/** A row with the values the back end holds for its variant; its picked image stays. */
function rowFromRecord(row: Variant, record: ProductVariant): Variant {
  return new Variant({
    ...row.fields(),
    description: record.description,
    units: record.inventoryCount === undefined ? undefined : String(record.inventoryCount),
    price: record.price ? editablePrice(record.price) : record.price,
    color: getVariantColorName(record.color),
    size: record.size ?? undefined,
    volume: record.volume ?? undefined,
    availability: record.availability,
  });
}

/** Add, change and remove variants: on the editor's rows, or on the back end at once. */
export function AddVariant() {
  const params = useRouteParams<'VariantsPage'>();
  const ref = usePageRef();
  const store = ref.store;
  const { isRemote, hasColor, hasSize, hasVolume, productId } = params;

  const controllers = useProductFormControllers();
  const {
    titleController,
    descriptionController,
    priceController,
    inventoryController,
    colorController,
    sizeController,
    volumeController,
  } = controllers;
  const scrollRef = useRef<ScrollView>(null);
  const formRef = useRef<View>(null);

  const [formCollapsed, setFormCollapsed] = useState(false);
  const [showForm, setShowForm] = useState(true);
  const [isEditing, setIsEditing] = useState(false);
  const [editIndex, setEditIndex] = useState<number>();
  const [imageFile, setImageFile] = useState<LocalFile>();
  const [readingImage, setReadingImage] = useState(false);
  const fieldErrors = useAmountFieldErrors(priceController, inventoryController, {
    optionalPrice: true,
  });
  const keyboardVisible = useKeyboardShown();

  const rows = useAtomValue(localVariantProvider);
  const colorFlag = variantColorProvider();
  const sizeFlag = variantSizeProvider();
  const volumeFlag = variantVolumeProvider();
  useAtomValue(colorFlag.atom);
  useAtomValue(sizeFlag.atom);
  useAtomValue(volumeFlag.atom);
  const create = createVariantSNP();
  const edit = editVariantSNP();
  const idLookup = productStateNotifierProvider(VARIANT_IDS_KEY);
  const createState = useAtomValue(create.atom);
  const editState = useAtomValue(edit.atom);
  useAtomValue(idLookup.atom);
  // Kept alive for the sheet, which opens and closes while the page stays.
  useAtomValue(deleteVariantSNP().atom);

  const rowsNotifier = variantStateNotifier(store);
  const outcome = useWriteOutcome();
  const scrollToForm = () => requestAnimationFrame(() => void scrollToWidget(formRef, scrollRef));

  const updateFormState = () => {
    colorFlag.notifier(store).setColor(colorController.text);
    sizeFlag.notifier(store).setSize(sizeController.text);
    volumeFlag.notifier(store).setVolume(volumeController.text);
  };

  const editVariant = (row: Variant, position: number | undefined) => {
    rowsNotifier.toggleEditing(row);
    setIsEditing(true);
    setShowForm(true);
    setEditIndex(position);
    setFieldText(titleController, row.title ?? '');
    setFieldText(colorController, row.color ?? '');
    setFieldText(descriptionController, row.description ?? '');
    setFieldText(sizeController, row.size ?? '');
    setFieldText(inventoryController, row.units ?? '');
    setFieldText(volumeController, row.volume ?? '');
    // Grouped, decimals as read: a received "15000.50" is shown as "15,000.50" and sent back so.
    setFieldText(priceController, row.price ? editablePrice(plainAmount(row.price)) || row.price : '');
    setImageFile(row.file);
    updateFormState();
  };

  const hideForm = () => {
    rowsNotifier.resetIsEditing();
    setIsEditing(false);
    setShowForm(false);
    setEditIndex(undefined);
    for (const c of [titleController, colorController, descriptionController, sizeController]) c.clear();
    for (const c of [inventoryController, volumeController, priceController]) c.clear();
    setImageFile(undefined);
    fieldErrors.clear();
    // The next form starts unfilled, so Save cannot go through with an empty attribute.
    colorFlag.notifier(store).invalidate();
    sizeFlag.notifier(store).invalidate();
    volumeFlag.notifier(store).invalidate();
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (params.variant) editVariant(new Variant(params.variant), params.variantIndex);
      void scrollToWidget(formRef, scrollRef);
      setShowForm(params.showForm);
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The row the form describes; an edited row keeps its id and availability. */
  const rowFromForm = (editing?: Variant) =>
    new Variant({
      title: titleController.text === '' ? params.productTitle : titleController.text,
      id: editing?.id,
      description: descriptionController.text,
      units: inventoryController.text,
      price: priceController.text,
      file: imageFile,
      color: colorController.text,
      size: sizeController.text,
      volume: volumeController.text,
      isCollapsed: true,
      isEditing: false,
      availability: editing?.availability,
    });

  const editedRow = () => (editIndex === undefined ? undefined : store.get(localVariantProvider)[editIndex]);

  const created = (id?: string) => {
    showVariantToast(ref, 'Variant has been added successfully');
    store.set(variantDataProvider, []);
    rowsNotifier.addItem(new Variant({ ...rowFromForm().fields(), id }));
    hideForm();
    // The reply carries no id, so the product's variants are read again to learn it.
    if (id === undefined) void idLookup.notifier(store).getVariants(productId, ref);
  };

  useListen(idLookup.atom, (_, next) => {
    if (next.kind !== 'success') return;
    const current = store.get(localVariantProvider);
    const id = newVariantId(current, next.data);
    const position = current.findIndex((row) => row.id === undefined);
    if (id === undefined || position < 0) return;
    const row = current[position] as Variant;
    rowsNotifier.editVariant(position, new Variant({ ...row.fields(), id }));
  });

  const edited = (position: number) => {
    showVariantToast(ref, 'Variant has been edited');
    store.set(variantDataProvider, []);
    rowsNotifier.editVariant(position, rowFromForm(store.get(localVariantProvider)[position]));
    hideForm();
  };

  /**
   * After a change whose answer was lost: the rows take what the back end now holds for their
   * variants, and a row whose variant is gone goes. True when the variants could be read.
   */
  const readBack = async (quiet: Ref): Promise<boolean> => {
    const read = await readVariants(quiet, productId);
    if (read === undefined) return false;
    store.set(variantDataProvider, []);
    const held = new Map(read.map((v) => [String(v.id), v]));
    for (const row of store.get(localVariantProvider)) {
      if (row.id !== undefined && !held.has(row.id)) rowsNotifier.removeItem(row);
    }
    store.get(localVariantProvider).forEach((row, position) => {
      const record = row.id === undefined ? undefined : held.get(row.id);
      if (record) rowsNotifier.editVariant(position, rowFromRecord(row, record));
    });
    return true;
  };

  const knownVariants = (): ProductVariant[] => {
    const ids = store.get(localVariantProvider).flatMap((row) => (row.id === undefined ? [] : [row.id]));
    const looked = store.get(idLookup.atom);
    if (looked.kind === 'success') ids.push(...looked.data.map((v) => String(v.id)));
    return ids.map((id) => new ProductVariant({ id: Number(id) }));
  };

  const refuseUnknownId = () => showToast(ref, UNKNOWN_ID_MESSAGE, { duration: 3000 });

  const handleSave = async () => {
    if (!fieldErrors.check()) return;
    const price = plainAmount(priceController.text);
    const stock = inventoryController.text;

    if (!isRemote) {
      if (!isEditing || editIndex === undefined) rowsNotifier.addItem(rowFromForm());
      else rowsNotifier.editVariant(editIndex, rowFromForm(editedRow()));
      hideForm();
      return;
    }

    let image: string;
    // While the picked image is read the button shows it is busy; its guard ignores the taps.
    setReadingImage(true);
    try {
      image = imageFile ? await fileReader.readBase64(imageFile) : '';
    } catch (error) {
      Log.e('Variant image not read', String(error));
      showToast(ref, 'The image could not be read. Pick it again.', { duration: 3000 });
      return;
    } finally {
      setReadingImage(false);
    }
    const values: VariantInput = {
      color: colorNameToWire(colorController.text),
      size: sizeController.text,
      volume: volumeController.text,
      description: descriptionController.text,
      price,
      image,
      stock,
    };
    if (isEditing && editIndex !== undefined) {
      const id = editedRow()?.id;
      if (id === undefined) {
        refuseUnknownId();
        return;
      }
      const position = editIndex;
      const saved = await outcome.run(
        ref,
        () => runOnMember(ref, editVariantSNP(), (n) => n.updateVariant(productId, id, values, ref)),
        { readBack },
      );
      if (saved.kind === 'done') edited(position);
      return;
    }
    const saved = await outcome.run(
      ref,
      () => runOnMember(ref, createVariantSNP(), (n) => n.createVariant(productId, values, ref)),
      {
        create: {
          before: knownVariants(),
          readList: (quiet) => readVariants(quiet, productId),
          matches: (v) => sameAttributes(v, values),
          identity: (v) => v.id,
        },
      },
    );
    if (saved.kind === 'done') created();
    if (saved.kind === 'created')
      created(saved.record.id === undefined ? undefined : String(saved.record.id));
  };

  const removeVariant = (row: Variant) => {
    if (!isRemote) {
      rowsNotifier.removeItem(row);
      return;
    }
    if (outcome.locked) return;
    hideForm();
    if (row.id === undefined) {
      refuseUnknownId();
      return;
    }
    // Hiding the form folds every row anew; the sheet removes that copy.
    void deleteModal(ref, { productId, row: row.copyWith(false), variantId: row.id, outcome, readBack });
  };

  const uploadImage = async () => {
    try {
      const picked = await imagePickerService.pickImage();
      if (!picked) return;
      setImageFile({ uri: picked.uri, base64: picked.base64 });
      scrollToForm();
    } catch (error) {
      Log.e(`${String(error)} error getting front Image`);
    }
  };

  const shown = rows
    .map((row, position) => ({ row, position }))
    .filter(({ row }) => isRemote || !row.isEditing);
  const someRowIdle = rows.some((row) => !row.isEditing);
  const saving =
    readingImage || createState.kind === 'loading' || editState.kind === 'loading' || outcome.checking;

  return (
    <ProductPageFrame
      title={isRemote ? 'Manage Variants' : 'Add Variants'}
      bottomBar={
        showForm ? undefined : (
          <View style={{ backgroundColor: white, paddingHorizontal: w(20), paddingBottom: h(20) }}>
            <AddVariantsButton
              label={someRowIdle ? 'Add Another Variant' : 'Add Variant'}
              onPress={() => {
                setShowForm(true);
                scrollToForm();
              }}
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
          paddingBottom: !showForm && someRowIdle && !keyboardVisible ? h(120) : h(40),
        }}
      >
        {shown.map(({ row, position }, i) => (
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
            onEdit={() => {
              setIsEditing(false);
              editVariant(row, position);
              scrollToForm();
            }}
            onDelete={() => removeVariant(row)}
          />
        ))}
        {showForm ? (
          <View style={{ marginTop: h(12) }}>
            <ProductSection
              scrollTarget={formRef}
              isVariant
              image={imageFile}
              {...controllers}
              variantHasColor={hasColor}
              variantHasSize={hasSize}
              variantHasVolume={hasVolume}
              isCollapsed={formCollapsed}
              onToggle={() => setFormCollapsed((c) => !c)}
              isSaving={saving}
              saveLocked={outcome.locked}
              onCancel={hideForm}
              onSave={handleSave}
              onPickImage={() => void uploadImage()}
              onRemoveImage={() => {
                setImageFile(undefined);
                scrollToForm();
              }}
              priceError={fieldErrors.priceError}
              stockError={fieldErrors.stockError}
            />
          </View>
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}
