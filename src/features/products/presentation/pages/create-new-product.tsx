import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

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
} from '@/features/products/presentation/pages/editor-fields';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';
import type { AddVariantParams } from '@/shared/route-params';
import { ProductSection } from '@/features/products/presentation/widgets/product-section';
import { VariantSection } from '@/features/products/presentation/widgets/variant-section';
import { ProductPageFrame } from '@/features/products/presentation/widgets/product-page-frame';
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
import { usePageRef } from '@/shared/domain/providers/ref';
import {
  createProductSNP,
  productColorProvider,
  productSizeProvider,
  productVolumeProvider,
} from '@/shared/globals';
import { Log } from '@/shared/logger';
import { Routes, pop, push, useRouteParams } from '@/shared/navigation';
import { h, w } from '@/shared/size-extensions';
import { borderGrey, white } from '@/shared/theme/colors';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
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

/** Create, edit or duplicate a product. */
export function AddProduct() {
  const params = useRouteParams<'CreateProduct'>();
  const navigation = useNavigation();
  const ref = usePageRef();
  const store = ref.store;
  const { isEdit, isDuplicate } = params;
  const opensExisting = isEdit || isDuplicate;
  const fromExisting = (text?: string) => (opensExisting ? (text ?? '') : '');
  const switchText = (s: { on: boolean; value: string }) => (opensExisting && s.on ? s.value : '');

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
  const {
    titleController,
    categoryController,
    descriptionController,
    priceController,
    inventoryController,
    colorController,
    sizeController,
    volumeController,
  } = controllers;

  // The product's variants join the editor's rows once, however often the page is opened.
  useState(() => {
    if (!opensExisting || params.variants.length === 0) return;
    const rows = variantStateNotifier(store);
    const known = new Set(rows.state.map((row) => row.id));
    rows.appendSilently(params.variants.filter((v) => !known.has(v.id)).map((v) => new Variant(v)));
  });

  const [productCollapsed, setProductCollapsed] = useState(false);
  const [variantsCollapsed, setVariantsCollapsed] = useState(false);
  const switchOn = (s: { on: boolean; value: string }) => opensExisting && s.value !== '' && s.on;
  const [hasColor, setHasColor] = useState(() => switchOn(params.colorSwitch));
  const [hasSize, setHasSize] = useState(() => switchOn(params.sizeSwitch));
  const [hasVolume, setHasVolume] = useState(() => switchOn(params.volumeSwitch));
  const [colorData] = useState(() => {
    if (!opensExisting) return undefined;
    const name = switchText(params.colorSwitch);
    return new ColorData(name, ProductColors.getHexColor(name));
  });
  const [imageFile, setShownFile] = useState<LocalFile | undefined>(params.image);
  const currentFile = useRef(params.image);
  const setImageFile = (file: LocalFile | undefined) => {
    currentFile.current = file;
    setShownFile(file);
  };
  const fieldErrors = useAmountFieldErrors(priceController, inventoryController);
  const keyboardVisible = useKeyboardShown();

  const titleFlag = titleNotifierProvider();
  const descriptionFlag = descriptionNotifierProvider();
  const priceFlag = priceNotifierProvider();
  const categoryFlag = categoryNotifierProvider();
  const colorFlag = productColorProvider();
  const sizeFlag = productSizeProvider();
  const volumeFlag = productVolumeProvider();
  const image = imageProvider();
  const save = createProductSNP();
  const outcome = useWriteOutcome();
  const titleFilled = useAtomValue(titleFlag.atom);
  const descriptionFilled = useAtomValue(descriptionFlag.atom);
  const priceFilled = useAtomValue(priceFlag.atom);
  const categoryFilled = useAtomValue(categoryFlag.atom);
  const colorFilled = useAtomValue(colorFlag.atom);
  const sizeFilled = useAtomValue(sizeFlag.atom);
  const volumeFilled = useAtomValue(volumeFlag.atom);
  const pickedImage = useAtomValue(image.atom);
  const saveState = useAtomValue(save.atom);
  const rows = useAtomValue(localVariantProvider);

  useEffect(() => {
    if (!opensExisting) return;
    let live = true;
    // The product's image, downloaded when it is not cached yet.
    if (params.imageUrl !== '') {
      fileCache
        .getSingleFile(params.imageUrl ?? PLACEHOLDER_IMAGE_URL)
        .then((file) => {
          if (!live) return;
          setImageFile(file);
          image.notifier(store).setImage(file);
        })
        .catch((error: unknown) => Log.e('Product image not fetched', String(error)));
    }
    const frame = requestAnimationFrame(() => {
      image.notifier(store).setImage(currentFile.current);
      titleFlag.notifier(store).setTitle(titleController.text);
      descriptionFlag.notifier(store).setDescription(descriptionController.text);
      categoryFlag.notifier(store).setCategory(categoryController.text);
      priceFlag.notifier(store).setPrice(priceController.text);
      colorFlag.notifier(store).setColor(colorController.text);
      sizeFlag.notifier(store).setSize(sizeController.text);
      volumeFlag.notifier(store).setVolume(volumeController.text);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useListen(image.atom, (_, next) => setImageFile(next));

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
    const state = navigation.getState();
    const below = state ? state.routes[state.index - 1]?.name : undefined;
    pop(ref);
    if (isEdit && below === Routes.ProductDetails) pop(ref);
  };

  const shownImage = isEdit ? imageFile : pickedImage;
  const basic = titleFilled && descriptionFilled && priceFilled && categoryFilled;
  const showVariants = basic && (colorFilled || sizeFilled || volumeFilled);
  const saving = saveState.kind === 'loading' || outcome.checking;
  const canSave =
    !!shownImage &&
    basic &&
    (!hasColor || colorFilled) &&
    (!hasSize || sizeFilled) &&
    (!hasVolume || volumeFilled);
  const isRemote = isEdit && params.variants.length > 0;

  // From the tap until the request is sent the images are being read; a second tap then would
  // send the product twice.
  const preparing = useRef(false);
  const [isPreparing, setPreparing] = useState(false);
  const handleSave = async () => {
    if (preparing.current || store.get(save.atom).kind === 'loading') return;
    preparing.current = true;
    setPreparing(true);
    try {
      await sendProduct();
    } finally {
      preparing.current = false;
      setPreparing(false);
    }
  };

  // The image address of each row copied from the product, by row id; the placeholder is no image.
  const copiedImageUrl = (row: Variant): string | undefined => {
    if (row.id === undefined) return undefined;
    const position = params.variants.findIndex((v) => v.id === row.id);
    const url = position < 0 ? undefined : params.variantImageUrls[position];
    return url && url !== PLACEHOLDER_IMAGE_URL ? url : undefined;
  };

  const sendProduct = async () => {
    if (!fieldErrors.check()) return;
    const category = store.get(categoryDataProvider).find((c) => c.title === categoryController.text);
    if (!category) {
      showToast(ref, NO_CATEGORY_MESSAGE, { duration: 3000 });
      return;
    }
    let data: CreateProductData;
    try {
      const file = isEdit ? imageFile : store.get(image.atom);
      const imageBase64 = file ? await fileReader.readBase64(file) : undefined;
      const sendsRows =
        !isRemote && ((hasColor && colorFilled) || (hasSize && sizeFilled) || (hasVolume && volumeFilled));
      const local = store.get(localVariantProvider);
      const images = sendsRows ? await rowImages(local, copiedImageUrl) : [];
      const attributes = sendsRows
        ? local.map(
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
          )
        : [];
      const stock = inventoryController.text;
      data = new CreateProductData(
        new ProductRequest({
          title: titleController.text,
          description: descriptionController.text,
          price: Number(plainAmount(priceController.text)),
          inventoryCount: stock === '' ? undefined : Number.parseInt(stock, 10),
          businessCategoryId: category.id,
          color: colorFilled ? colorNameToWire(colorController.text) : undefined,
          size: sizeFilled ? sizeController.text : undefined,
          volume: volumeFilled ? volumeController.text : undefined,
          image: imageBase64,
          productVariantsAttributes: attributes,
        }),
      );
    } catch (error) {
      if (error instanceof MissingVariantImage) {
        showToast(ref, missingImageMessage(error.variant), { duration: 3000 });
        return;
      }
      Log.e('Product images not read', String(error));
      showToast(ref, 'An image could not be read. Pick it again.', { duration: 3000 });
      return;
    }
    const title = titleController.text;
    // The member current now: one taken at the last drawing has gone if the page was closed meanwhile.
    const write = () =>
      runOnMember(ref, createProductSNP(), (n) =>
        isEdit ? n.updateProduct(data, params.productId, ref) : n.createProduct(data, ref),
      );
    const rows = data.product.productVariantsAttributes;
    const saved = !isEdit
      ? await outcome.run(ref, write, {
          create: {
            before: store.get(productDataProvider),
            readList: reloadProducts,
            matches: (product) => product.title === title,
            identity: (product) => product.id,
          },
        })
      : rows.length === 0
        ? await outcome.run(ref, write, {
            readBack: async (quiet) => (await reloadProducts(quiet)) !== undefined,
          })
        : // An edit that adds the product's first variants creates them: it is done once they are there.
          await outcome.run(ref, write, {
            create: {
              before: [],
              readList: async (quiet) =>
                (await reloadProducts(quiet))?.find((p) => String(p.id) === params.productId)
                  ?.productVariants,
              matches: (variant) => rows.some((row) => sameVariant(variant, row)),
              identity: (variant) => variant.id,
            },
          });
    // A create found after a lost answer has been read with the list already.
    if (saved.kind === 'done') void reloadProducts(ref);
    if (saved.kind === 'done' || saved.kind === 'created') closeSaved();
  };

  // Turning a switch off empties its field and marks it unfilled.
  const switchHandler =
    (
      set: (on: boolean) => void,
      flag: { notifier(s: typeof store): { invalidate(): void } },
      clear: () => void,
    ) =>
    (on: boolean) => {
      set(on);
      if (!on) {
        flag.notifier(store).invalidate();
        clear();
      }
    };

  const addVariants = () => {
    const pageParams: AddVariantParams = {
      hasColor,
      hasSize,
      hasVolume,
      isRemote,
      showForm: true,
      productTitle: titleController.text,
      variantImageUrls: params.variantImageUrls,
      productId: params.productId,
    };
    push(ref, Routes.VariantsPage, smartRouteParams({ ...pageParams }));
  };

  return (
    <ProductPageFrame
      title={isEdit ? 'Edit Product' : 'Add Product'}
      leftWidget={<KelvoraBackButton onTap={leave} />}
      bottomBar={
        <View
          style={{ borderTopWidth: 1, borderTopColor: borderGrey, backgroundColor: white, padding: w(20) }}
        >
          <KelvoraButton
            label="Save"
            height={h(48)}
            enabled={canSave && !saving && !isPreparing && !outcome.locked}
            isLoading={saving}
            onTap={handleSave}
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
          image={shownImage}
          {...controllers}
          hasColor={hasColor}
          hasSize={hasSize}
          hasVolume={hasVolume}
          onColorSwitch={switchHandler(setHasColor, colorFlag, () => colorController.clear())}
          onSizeSwitch={switchHandler(setHasSize, sizeFlag, () => sizeController.clear())}
          onVolumeSwitch={switchHandler(setHasVolume, volumeFlag, () => volumeController.clear())}
          isCollapsed={productCollapsed}
          onToggle={() => setProductCollapsed((c) => !c)}
          colorData={isEdit ? colorData : undefined}
          onPickImage={() => void image.notifier(store).uploadImage(ref)}
          onRemoveImage={() => image.notifier(store).removeImage()}
          priceError={fieldErrors.priceError}
          stockError={fieldErrors.stockError}
        />
        {showVariants ? (
          <VariantSection
            variants={rows}
            variantImageUrls={params.variantImageUrls}
            productId={params.productId}
            isEdit={isEdit}
            isRemote={isRemote}
            hasColor={hasColor}
            hasSize={hasSize}
            hasVolume={hasVolume}
            isCollapsed={variantsCollapsed}
            onToggle={() => setVariantsCollapsed((c) => !c)}
            onAdd={addVariants}
          />
        ) : null}
      </ScrollView>
    </ProductPageFrame>
  );
}
