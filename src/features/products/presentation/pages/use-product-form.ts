import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { colorNameToWire, ProductColors } from '@/features/products/presentation/helpers/colors';
import { imageProvider } from '@/features/products/presentation/helpers/helpers';
import { PLACEHOLDER_IMAGE_URL } from '@/features/products/presentation/helpers/product-hand-over';
import {
  categoryNotifierProvider,
  descriptionNotifierProvider,
  localVariantProvider,
  priceNotifierProvider,
  titleNotifierProvider,
  variantStateNotifier,
} from '@/features/products/presentation/providers/controller';
import {
  categoryDataProvider,
  productDataProvider,
} from '@/features/products/presentation/providers/product-provider';
import { reloadProducts } from '@/features/products/presentation/helpers/catalogue-reads';
import {
  plainAmount,
  useAmountFieldErrors,
  useProductFormControllers,
  type ProductFormControllers,
} from '@/features/products/presentation/pages/editor-fields';
import type { AddProductParams, AddVariantParams } from '@/shared/route-params';
import { fileCache } from '@/platform/file-cache';
import { fileReader } from '@/platform/file-reader';
import { ColorData } from '@/shared/domain/models/products/data/color-data';
import {
  CreateProductData,
  ProductRequest,
  ProductVariantsAttribute,
} from '@/shared/domain/models/products/data/create-product-data';
import type { LocalFile } from '@/shared/domain/models/products/data/local-file';
import type { ProductVariant } from '@/shared/domain/models/products/response/product';
import { Variant } from '@/shared/domain/models/products/data/variants';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import {
  createProductSNP,
  productColorProvider,
  productSizeProvider,
  productVolumeProvider,
} from '@/shared/globals';
import { Log } from '@/shared/logger';
import { Routes, pop, push } from '@/shared/navigation';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome, type WriteGate } from '@/shared/state/write-outcome';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTapGuard } from '@/shared/widgets/tap-guard';
import { showToast } from '@/shared/widgets/toast/show-toast';

export const NO_CATEGORY_MESSAGE = 'Choose one of your categories for this product';

/** A variant as the seller knows it, for messages: its colour, size and volume ("Red, L"). */
function variantName(row: Variant, position: number): string {
  const parts = [row.color, row.size, row.volume].filter((part) => part !== undefined && part !== '');
  return parts.length > 0 ? parts.join(', ') : `number ${position + 1}`;
}

/** A copied variant whose image could not be had: the product is not sent without it. */
class MissingVariantImage extends Error {
  constructor(readonly variant: string) {
    super(`No image for the variant ${variant}`);
  }
}

export const missingImageMessage = (variant: string) =>
  `The image of the variant ${variant} could not be downloaded. Check your connection and save again.`;

/**
 * Base64 of each row's image, one after another. A row copied from a product whose image is not
 * in the file cache yet is downloaded through it first; when that fails the save stops, so a copy
 * never loses an image. A new row without a file has none.
 */
async function rowImages(
  rows: readonly Variant[],
  imageUrlOf: (row: Variant) => string | undefined,
): Promise<(string | undefined)[]> {
  const out: (string | undefined)[] = [];
  for (const [position, row] of rows.entries()) {
    let file = row.file;
    const url = file ? undefined : imageUrlOf(row);
    if (url) {
      file = await fileCache.getSingleFile(url).catch((error: unknown) => {
        Log.e('Variant image not downloaded', String(error));
        throw new MissingVariantImage(variantName(row, position));
      });
    }
    out.push(file ? await fileReader.readBase64(file) : undefined);
  }
  return out;
}

/** A variant as read is a row that was sent: the same colour, size and volume. */
function sameVariant(variant: ProductVariant, row: ProductVariantsAttribute): boolean {
  return (
    (variant.color ?? '') === (row.color ?? '') &&
    (variant.size ?? '') === (row.size ?? '') &&
    (variant.volume ?? '') === (row.volume ?? '')
  );
}

type Switch = AddProductParams['colorSwitch'];

/** Which attribute switches are on, and which fields hold a value. */
interface Attributes {
  hasColor: boolean;
  hasSize: boolean;
  hasVolume: boolean;
  colorFilled: boolean;
  sizeFilled: boolean;
  volumeFilled: boolean;
}

/** The request a save sends: the form's texts, the product's image and each row's image. */
async function productData(
  form: ProductFormControllers,
  categoryId: ProductRequest['businessCategoryId'],
  imageFile: LocalFile | undefined,
  rows: readonly Variant[] | undefined,
  copiedImageUrl: (row: Variant) => string | undefined,
  { colorFilled, sizeFilled, volumeFilled }: Attributes,
): Promise<CreateProductData> {
  const imageBase64 = imageFile ? await fileReader.readBase64(imageFile) : undefined;
  const images = rows ? await rowImages(rows, copiedImageUrl) : [];
  const attributes = (rows ?? []).map(
    (row, i) =>
      new ProductVariantsAttribute({
        size: row.size,
        color: colorNameToWire(row.color),
        description: row.description,
        price: row.price === undefined ? undefined : plainAmount(row.price),
        inventoryCount: row.units,
        image: images[i],
        volume: row.volume,
      }),
  );
  const stock = form.inventoryController.text;
  return new CreateProductData(
    new ProductRequest({
      title: form.titleController.text,
      description: form.descriptionController.text,
      price: Number(plainAmount(form.priceController.text)),
      inventoryCount: stock === '' ? undefined : Number.parseInt(stock, 10),
      businessCategoryId: categoryId,
      color: colorFilled ? colorNameToWire(form.colorController.text) : undefined,
      size: sizeFilled ? form.sizeController.text : undefined,
      volume: volumeFilled ? form.volumeController.text : undefined,
      image: imageBase64,
      productVariantsAttributes: attributes,
    }),
  );
}

/**
 * Sends the product and settles a lost answer: a new product, or an edit that adds the product's
 * first variants, is done once what it made is on the server; any other edit reads the list back.
 */
function writeProduct(
  ref: Ref,
  outcome: WriteGate,
  data: CreateProductData,
  title: string,
  { isEdit, productId }: AddProductParams,
) {
  // The member current now: one taken at the last drawing has gone if the page was closed meanwhile.
  const write = () =>
    runOnMember(ref, createProductSNP(), (n) =>
      isEdit ? n.updateProduct(data, productId, ref) : n.createProduct(data, ref),
    );
  const rows = data.product.productVariantsAttributes;
  if (!isEdit) {
    return outcome.run(ref, write, {
      create: {
        before: ref.store.get(productDataProvider),
        readList: reloadProducts,
        matches: (product) => product.title === title,
        identity: (product) => product.id,
      },
    });
  }
  if (rows.length === 0) {
    return outcome.run(ref, write, {
      readBack: async (quiet) => (await reloadProducts(quiet)) !== undefined,
    });
  }
  return outcome.run(ref, write, {
    create: {
      before: [],
      readList: async (quiet) =>
        (await reloadProducts(quiet))?.find((p) => String(p.id) === productId)?.productVariants,
      matches: (variant) => rows.some((row) => sameVariant(variant, row)),
      identity: (variant) => variant.id,
    },
  });
}

/** The form's filled flags, each field's and the image's. */
function useFormFlags() {
  const flags = {
    title: titleNotifierProvider(),
    description: descriptionNotifierProvider(),
    price: priceNotifierProvider(),
    category: categoryNotifierProvider(),
    color: productColorProvider(),
    size: productSizeProvider(),
    volume: productVolumeProvider(),
    image: imageProvider(),
  };
  const filled = {
    title: useAtomValue(flags.title.atom),
    description: useAtomValue(flags.description.atom),
    price: useAtomValue(flags.price.atom),
    category: useAtomValue(flags.category.atom),
    color: useAtomValue(flags.color.atom),
    size: useAtomValue(flags.size.atom),
    volume: useAtomValue(flags.volume.atom),
  };
  return { flags, filled, pickedImage: useAtomValue(flags.image.atom) };
}

type FormFlags = ReturnType<typeof useFormFlags>['flags'];

/** The product's texts, switches and image as the page opens: empty for a new product. */
function useOpeningForm(params: AddProductParams, store: Ref['store']) {
  const opensExisting = params.isEdit || params.isDuplicate;
  const fromExisting = (text?: string) => (opensExisting ? (text ?? '') : '');
  const switchText = (s: Switch) => (opensExisting && s.on ? s.value : '');
  const switchOn = (s: Switch) => opensExisting && s.value !== '' && s.on;

  const controllers = useProductFormControllers({
    titleController: fromExisting(params.title),
    categoryController: fromExisting(params.category),
    descriptionController: fromExisting(params.description),
    priceController: fromExisting(params.price),
    inventoryController: fromExisting(params.inventoryCount),
    colorController: switchText(params.colorSwitch),
    sizeController: switchText(params.sizeSwitch),
    volumeController: switchText(params.volumeSwitch),
  });

  // The product's variants join the editor's rows once, however often the page is opened.
  useState(() => {
    if (!opensExisting || params.variants.length === 0) return;
    const rows = variantStateNotifier(store);
    const known = new Set(rows.state.map((row) => row.id));
    rows.appendSilently(params.variants.filter((v) => !known.has(v.id)).map((v) => new Variant(v)));
  });

  const [hasColor, setHasColor] = useState(() => switchOn(params.colorSwitch));
  const [hasSize, setHasSize] = useState(() => switchOn(params.sizeSwitch));
  const [hasVolume, setHasVolume] = useState(() => switchOn(params.volumeSwitch));
  const [colorData] = useState(() => {
    if (!opensExisting) return undefined;
    const name = switchText(params.colorSwitch);
    return new ColorData(name, ProductColors.getHexColor(name));
  });
  const switches = { hasColor, setHasColor, hasSize, setHasSize, hasVolume, setHasVolume };
  return { opensExisting, controllers, switches, colorData };
}

/**
 * The image shown on an edit, and, once the page opens on an existing product, the form's flags
 * set from its texts and its image downloaded when it is not cached yet.
 */
function useOpeningImage(
  params: AddProductParams,
  opensExisting: boolean,
  store: Ref['store'],
  flags: FormFlags,
  form: ProductFormControllers,
) {
  const [imageFile, setShownFile] = useState<LocalFile | undefined>(params.image);
  const currentFile = useRef(params.image);
  const setImageFile = (file: LocalFile | undefined) => {
    currentFile.current = file;
    setShownFile(file);
  };

  useEffect(() => {
    if (!opensExisting) return;
    let live = true;
    if (params.imageUrl !== '') {
      fileCache
        .getSingleFile(params.imageUrl ?? PLACEHOLDER_IMAGE_URL)
        .then((file) => {
          if (!live) return;
          setImageFile(file);
          flags.image.notifier(store).setImage(file);
        })
        .catch((error: unknown) => Log.e('Product image not fetched', String(error)));
    }
    const frame = requestAnimationFrame(() => {
      flags.image.notifier(store).setImage(currentFile.current);
      flags.title.notifier(store).setTitle(form.titleController.text);
      flags.description.notifier(store).setDescription(form.descriptionController.text);
      flags.category.notifier(store).setCategory(form.categoryController.text);
      flags.price.notifier(store).setPrice(form.priceController.text);
      flags.color.notifier(store).setColor(form.colorController.text);
      flags.size.notifier(store).setSize(form.sizeController.text);
      flags.volume.notifier(store).setVolume(form.volumeController.text);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useListen(flags.image.atom, (_, next) => setImageFile(next));
  return imageFile;
}

/** Back, and the close after a save. */
function useLeaving(ref: Ref, isEdit: boolean, pageBelow: () => string | undefined) {
  const store = ref.store;
  const leave = () => {
    variantStateNotifier(store).clearSilently();
    pop(ref);
  };

  // A save goes on after Back; what it saved still reaches the list, but only an open page closes.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const closeSaved = () => {
    if (!open.current) return;
    variantStateNotifier(store).clearSilently();
    // An edit opened from the details page closes that page too; one opened from the list does not.
    const below = pageBelow();
    pop(ref);
    if (isEdit && below === Routes.ProductDetails) pop(ref);
  };
  return { leave, closeSaved };
}

type Switches = ReturnType<typeof useOpeningForm>['switches'];

/** Turning a switch off empties its field and marks it unfilled. */
function switchHandlers(
  store: Ref['store'],
  switches: Switches,
  flags: FormFlags,
  form: ProductFormControllers,
) {
  const handler =
    (
      set: (on: boolean) => void,
      flag: { notifier(s: Ref['store']): { invalidate(): void } },
      clear: () => void,
    ) =>
    (on: boolean) => {
      set(on);
      if (!on) {
        flag.notifier(store).invalidate();
        clear();
      }
    };
  return {
    onColorSwitch: handler(switches.setHasColor, flags.color, () => form.colorController.clear()),
    onSizeSwitch: handler(switches.setHasSize, flags.size, () => form.sizeController.clear()),
    onVolumeSwitch: handler(switches.setHasVolume, flags.volume, () => form.volumeController.clear()),
  };
}

/** Opens the variants page on this product's switches. */
function openVariants(
  ref: Ref,
  params: AddProductParams,
  shape: Pick<AddVariantParams, 'hasColor' | 'hasSize' | 'hasVolume' | 'isRemote'>,
  form: ProductFormControllers,
) {
  const pageParams: AddVariantParams = {
    ...shape,
    showForm: true,
    productTitle: form.titleController.text,
    variantImageUrls: params.variantImageUrls,
    productId: params.productId,
  };
  push(ref, Routes.VariantsPage, smartRouteParams({ ...pageParams }));
}

interface SaveInputs {
  ref: Ref;
  params: AddProductParams;
  controllers: ProductFormControllers;
  fieldErrors: ReturnType<typeof useAmountFieldErrors>;
  outcome: WriteGate;
  imageFile: LocalFile | undefined;
  attributes: Attributes;
  isRemote: boolean;
  /** A save request is running. */
  sending: () => boolean;
  /** The image picked for a new product. */
  pickedFile: () => LocalFile | undefined;
  closeSaved: () => void;
}

/** The save: checks the form, reads the images, sends the product and closes the page when done. */
function useSaveProduct(inputs: SaveInputs) {
  const { ref, params, controllers, fieldErrors, outcome, imageFile, isRemote, closeSaved } = inputs;
  const store = ref.store;
  const a = inputs.attributes;
  // The image address of each row copied from the product, by row id; the placeholder is no image.
  const copiedImageUrl = (row: Variant): string | undefined => {
    if (row.id === undefined) return undefined;
    const position = params.variants.findIndex((v) => v.id === row.id);
    const url = position < 0 ? undefined : params.variantImageUrls[position];
    return url && url !== PLACEHOLDER_IMAGE_URL ? url : undefined;
  };

  const sendProduct = async () => {
    if (!fieldErrors.check()) return;
    const chosen = controllers.categoryController.text;
    const category = store.get(categoryDataProvider).find((c) => c.title === chosen);
    if (!category) {
      showToast(ref, NO_CATEGORY_MESSAGE, { duration: 3000 });
      return;
    }
    let data: CreateProductData;
    try {
      const sendsRows =
        !isRemote &&
        ((a.hasColor && a.colorFilled) || (a.hasSize && a.sizeFilled) || (a.hasVolume && a.volumeFilled));
      const file = params.isEdit ? imageFile : inputs.pickedFile();
      const local = sendsRows ? store.get(localVariantProvider) : undefined;
      data = await productData(controllers, category.id, file, local, copiedImageUrl, a);
    } catch (error) {
      if (error instanceof MissingVariantImage) {
        showToast(ref, missingImageMessage(error.variant), { duration: 3000 });
        return;
      }
      Log.e('Product images not read', String(error));
      showToast(ref, 'An image could not be read. Pick it again.', { duration: 3000 });
      return;
    }
    const saved = await writeProduct(ref, outcome, data, controllers.titleController.text, params);
    // A create found after a lost answer has been read with the list already.
    if (saved.kind === 'done') void reloadProducts(ref);
    if (saved.kind === 'done' || saved.kind === 'created') closeSaved();
  };

  // From the tap until the request is sent the images are being read; a second tap then would
  // send the product twice.
  const singleTap = useTapGuard();
  const [isPreparing, setPreparing] = useState(false);
  const handleSave = () =>
    singleTap(async () => {
      if (inputs.sending()) return;
      setPreparing(true);
      try {
        await sendProduct();
      } finally {
        setPreparing(false);
      }
    });

  return { save: handleSave, isPreparing };
}

export interface ProductFormOptions {
  params: AddProductParams;
  /** The name of the page below this one in its stack. */
  pageBelow: () => string | undefined;
}

/** The product form of the create, edit and duplicate page: its texts, switches, image and save. */
export function useProductForm({ params, pageBelow }: ProductFormOptions) {
  const ref = usePageRef();
  const store = ref.store;
  const { isEdit } = params;
  const { opensExisting, controllers, switches, colorData } = useOpeningForm(params, store);
  const { hasColor, hasSize, hasVolume } = switches;
  const fieldErrors = useAmountFieldErrors(controllers.priceController, controllers.inventoryController);
  const { flags, filled, pickedImage } = useFormFlags();
  const save = createProductSNP();
  const outcome = useWriteOutcome();
  const saveState = useAtomValue(save.atom);
  const rows = useAtomValue(localVariantProvider);
  const imageFile = useOpeningImage(params, opensExisting, store, flags, controllers);

  const { leave, closeSaved } = useLeaving(ref, isEdit, pageBelow);

  const shownImage = isEdit ? imageFile : pickedImage;
  const basic = filled.title && filled.description && filled.price && filled.category;
  const attributes: Attributes = {
    hasColor,
    hasSize,
    hasVolume,
    colorFilled: filled.color,
    sizeFilled: filled.size,
    volumeFilled: filled.volume,
  };
  const canSave =
    !!shownImage &&
    basic &&
    (!hasColor || filled.color) &&
    (!hasSize || filled.size) &&
    (!hasVolume || filled.volume);
  const isRemote = isEdit && params.variants.length > 0;

  const { save: handleSave, isPreparing } = useSaveProduct({
    ref,
    params,
    controllers,
    fieldErrors,
    outcome,
    imageFile,
    attributes,
    isRemote,
    sending: () => store.get(save.atom).kind === 'loading',
    pickedFile: () => store.get(flags.image.atom),
    closeSaved,
  });

  const saving = saveState.kind === 'loading' || outcome.checking;
  return {
    controllers,
    hasColor,
    hasSize,
    hasVolume,
    ...switchHandlers(store, switches, flags, controllers),
    colorData: isEdit ? colorData : undefined,
    shownImage,
    pickImage: () => void flags.image.notifier(store).uploadImage(ref),
    removeImage: () => flags.image.notifier(store).removeImage(),
    priceError: fieldErrors.priceError,
    stockError: fieldErrors.stockError,
    showVariants: basic && (filled.color || filled.size || filled.volume),
    rows,
    isRemote,
    saving,
    canSave: canSave && !saving && !isPreparing && !outcome.locked,
    save: handleSave,
    leave,
    addVariants: () => openVariants(ref, params, { hasColor, hasSize, hasVolume, isRemote }, controllers),
  };
}

export type ProductFormModel = ReturnType<typeof useProductForm>;
