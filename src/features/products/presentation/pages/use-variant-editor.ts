import { useAtomValue } from 'jotai';
import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import type { VariantInput } from '@/features/products/domain/repo/product-repo';
import { readVariants, refreshProductsAfter } from '@/features/products/presentation/helpers/catalogue-reads';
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
  type ProductFormControllers,
} from '@/features/products/presentation/pages/editor-fields';
import {
  deleteModal,
  showVariantToast,
} from '@/features/products/presentation/widgets/modals/delete-variant-modal';
import { imagePickerService } from '@/platform/image-picker';
import { fileReader } from '@/platform/file-reader';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { ProductVariant } from '@/shared/domain/models/products/response/product';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import type { AddVariantParams } from '@/shared/route-params';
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
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome, type WriteGate } from '@/shared/state/write-outcome';
import { showToast } from '@/shared/widgets/toast/show-toast';
import { toastIfNotAPicture } from '@/shared/widgets/toast/not-a-picture-toast';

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

/**
 * After a change whose answer was lost: the rows take what the back end now holds for their
 * variants, and a row whose variant is gone goes. True when the variants could be read.
 */
async function readBackRows(quiet: Ref, productId: string): Promise<boolean> {
  const store = quiet.store;
  const rowsNotifier = variantStateNotifier(store);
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
}

/** The variant form: its texts, image and errors, filled from a row or emptied. */
function useVariantForm(store: Ref['store'], productTitle: string) {
  const controllers = useProductFormControllers();
  const [showForm, setShowForm] = useState(true);
  const [isEditing, setIsEditing] = useState(false);
  const [editIndex, setEditIndex] = useState<number>();
  const [imageFile, setImageFile] = useState<LocalFile>();
  const fieldErrors = useAmountFieldErrors(controllers.priceController, controllers.inventoryController, {
    optionalPrice: true,
  });
  const { titleController, descriptionController, priceController, inventoryController } = controllers;
  const { colorController, sizeController, volumeController } = controllers;
  const colorFlag = variantColorProvider();
  const sizeFlag = variantSizeProvider();
  const volumeFlag = variantVolumeProvider();
  const rowsNotifier = variantStateNotifier(store);

  const fill = (row: Variant, position: number | undefined) => {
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
    colorFlag.notifier(store).setColor(colorController.text);
    sizeFlag.notifier(store).setSize(sizeController.text);
    volumeFlag.notifier(store).setVolume(volumeController.text);
  };

  const hide = () => {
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

  /** The row the form describes; an edited row keeps its id and availability. */
  const row = (editing?: Variant) =>
    new Variant({
      title: titleController.text === '' ? productTitle : titleController.text,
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

  const flags = { colorFlag, sizeFlag, volumeFlag };
  const state = { showForm, setShowForm, isEditing, setIsEditing, editIndex, imageFile, setImageFile };
  return { controllers, fieldErrors, flags, ...state, fill, hide, row };
}

type VariantForm = ReturnType<typeof useVariantForm>;

/** A created variant's id, learnt from the product's variants when the reply carried none. */
function useVariantIds(store: Ref['store']) {
  const idLookup = productStateNotifierProvider(VARIANT_IDS_KEY);
  useAtomValue(idLookup.atom);
  const rowsNotifier = variantStateNotifier(store);
  useListen(idLookup.atom, (_, next) => {
    if (next.kind !== 'success') return;
    const current = store.get(localVariantProvider);
    const id = newVariantId(current, next.data);
    const position = current.findIndex((row) => row.id === undefined);
    if (id === undefined || position < 0) return;
    const row = current[position] as Variant;
    rowsNotifier.editVariant(position, new Variant({ ...row.fields(), id }));
  });
  return idLookup;
}

type IdLookup = ReturnType<typeof useVariantIds>;

/** The variants the product is known to hold: the rows' and those the id lookup read. */
function knownVariants(store: Ref['store'], idLookup: IdLookup): ProductVariant[] {
  const ids = store.get(localVariantProvider).flatMap((row) => (row.id === undefined ? [] : [row.id]));
  const looked = store.get(idLookup.atom);
  if (looked.kind === 'success') ids.push(...looked.data.map((v) => String(v.id)));
  return ids.map((id) => new ProductVariant({ id: Number(id) }));
}

const refuseUnknownId = (ref: Ref) => showToast(ref, UNKNOWN_ID_MESSAGE, { duration: 3000 });

/** The picked image as sent, '' for none; undefined, with a toast, when it could not be read. */
async function readImage(ref: Ref, file: LocalFile | undefined): Promise<string | undefined> {
  try {
    return file ? await fileReader.readBase64(file) : '';
  } catch (error) {
    Log.e('Variant image not read', String(error));
    showToast(ref, 'The image could not be read. Pick it again.', { duration: 3000 });
    return undefined;
  }
}

/** The form's colour, size, volume and description as sent. */
function attributesOf(form: ProductFormControllers) {
  return {
    color: colorNameToWire(form.colorController.text),
    size: form.sizeController.text,
    volume: form.volumeController.text,
    description: form.descriptionController.text,
  };
}

/** Creates a variant; after a lost answer it is done once a variant like it is on the server. */
function sendNewVariant(
  ref: Ref,
  outcome: WriteGate,
  productId: string,
  values: VariantInput,
  before: ProductVariant[],
) {
  return outcome.run(
    ref,
    () => runOnMember(ref, createVariantSNP(), (n) => n.createVariant(productId, values, ref)),
    {
      create: {
        before,
        readList: (quiet) => readVariants(quiet, productId),
        matches: (v) => sameAttributes(v, values),
        identity: (v) => v.id,
      },
    },
  );
}

/** The form's Save: on the editor's rows, or a create or change sent to the back end at once. */
function useVariantSave(
  ref: Ref,
  params: AddVariantParams,
  form: VariantForm,
  outcome: WriteGate,
  idLookup: IdLookup,
) {
  const store = ref.store;
  const { isRemote, productId } = params;
  const { controllers, fieldErrors, isEditing, editIndex, imageFile } = form;
  const [readingImage, setReadingImage] = useState(false);
  const rowsNotifier = variantStateNotifier(store);
  const editedRow = () => (editIndex === undefined ? undefined : store.get(localVariantProvider)[editIndex]);
  const readBack = (quiet: Ref) => readBackRows(quiet, productId);

  const created = (id?: string) => {
    showVariantToast(ref, 'Variant has been added successfully');
    store.set(variantDataProvider, []);
    rowsNotifier.addItem(new Variant({ ...form.row().fields(), id }));
    form.hide();
    // The reply carries no id, so the product's variants are read again to learn it.
    if (id === undefined) void idLookup.notifier(store).getVariants(productId, ref);
  };

  const edited = (position: number) => {
    showVariantToast(ref, 'Variant has been edited');
    store.set(variantDataProvider, []);
    rowsNotifier.editVariant(position, form.row(store.get(localVariantProvider)[position]));
    form.hide();
  };

  const save = async () => {
    if (!fieldErrors.check()) return;
    const price = plainAmount(controllers.priceController.text);
    const stock = controllers.inventoryController.text;

    if (!isRemote) {
      if (!isEditing || editIndex === undefined) rowsNotifier.addItem(form.row());
      else rowsNotifier.editVariant(editIndex, form.row(editedRow()));
      form.hide();
      return;
    }

    // While the picked image is read the button shows it is busy; its guard ignores the taps.
    setReadingImage(true);
    const image = await readImage(ref, imageFile).finally(() => setReadingImage(false));
    if (image === undefined) return;
    const values: VariantInput = { ...attributesOf(controllers), price, image, stock };
    if (isEditing && editIndex !== undefined) {
      const id = editedRow()?.id;
      if (id === undefined) {
        refuseUnknownId(ref);
        return;
      }
      const position = editIndex;
      const saved = await outcome.run(
        ref,
        () => runOnMember(ref, editVariantSNP(), (n) => n.updateVariant(productId, id, values, ref)),
        { readBack },
      );
      refreshProductsAfter(ref, saved);
      if (saved.kind === 'done') edited(position);
      return;
    }
    const saved = await sendNewVariant(ref, outcome, productId, values, knownVariants(store, idLookup));
    refreshProductsAfter(ref, saved);
    if (saved.kind === 'done') created();
    if (saved.kind === 'created')
      created(saved.record.id === undefined ? undefined : String(saved.record.id));
  };

  return { save, readingImage, readBack };
}

/** A picked image goes in the form. */
async function pickImage(ref: Ref, form: VariantForm, scrollToForm: () => void) {
  try {
    const picked = await imagePickerService.pickImage();
    if (!picked) return;
    form.setImageFile({ uri: picked.uri, base64: picked.base64 });
    scrollToForm();
  } catch (error) {
    Log.e(`${String(error)} error getting front Image`);
    toastIfNotAPicture(ref, error);
  }
}

/** The page's scroll view and its form, which the editor scrolls to. */
export interface PageViews {
  scrollRef: RefObject<ScrollView | null>;
  formRef: RefObject<View | null>;
}

/** Add, change and remove variants: the rows shown, the form and its Save, and the delete sheet. */
export function useVariantEditor(params: AddVariantParams, { scrollRef, formRef }: PageViews) {
  const ref = usePageRef();
  const store = ref.store;
  const { isRemote, productId } = params;
  const form = useVariantForm(store, params.productTitle);

  const rows = useAtomValue(localVariantProvider);
  useAtomValue(form.flags.colorFlag.atom);
  useAtomValue(form.flags.sizeFlag.atom);
  useAtomValue(form.flags.volumeFlag.atom);
  const createState = useAtomValue(createVariantSNP().atom);
  const editState = useAtomValue(editVariantSNP().atom);
  const idLookup = useVariantIds(store);
  // Kept alive for the sheet, which opens and closes while the page stays.
  useAtomValue(deleteVariantSNP().atom);

  const outcome = useWriteOutcome();
  const scrollToForm = () => requestAnimationFrame(() => void scrollToWidget(formRef, scrollRef));

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (params.variant) form.fill(new Variant(params.variant), params.variantIndex);
      void scrollToWidget(formRef, scrollRef);
      form.setShowForm(params.showForm);
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { save, readingImage, readBack } = useVariantSave(ref, params, form, outcome, idLookup);

  const removeVariant = (row: Variant) => {
    if (!isRemote) {
      variantStateNotifier(store).removeItem(row);
      return;
    }
    if (outcome.locked) return;
    form.hide();
    if (row.id === undefined) {
      refuseUnknownId(ref);
      return;
    }
    // Hiding the form folds every row anew; the sheet removes that copy.
    void deleteModal(ref, { productId, row: row.copyWith(false), variantId: row.id, outcome, readBack });
  };

  return {
    controllers: form.controllers,
    shown: rows.map((row, position) => ({ row, position })).filter(({ row }) => isRemote || !row.isEditing),
    someRowIdle: rows.some((row) => !row.isEditing),
    showForm: form.showForm,
    imageFile: form.imageFile,
    priceError: form.fieldErrors.priceError,
    stockError: form.fieldErrors.stockError,
    saving:
      readingImage || createState.kind === 'loading' || editState.kind === 'loading' || outcome.checking,
    saveLocked: outcome.locked,
    save,
    cancel: form.hide,
    addAnother: () => {
      form.setShowForm(true);
      scrollToForm();
    },
    edit: (row: Variant, position: number) => {
      form.setIsEditing(false);
      form.fill(row, position);
      scrollToForm();
    },
    remove: removeVariant,
    pickImage: () => void pickImage(ref, form, scrollToForm),
    removeImage: () => {
      form.setImageFile(undefined);
      scrollToForm();
    },
  };
}

export type VariantEditorModel = ReturnType<typeof useVariantEditor>;
