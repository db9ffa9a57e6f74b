import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import {
  categoryDataProvider,
  productStateNotifierProvider,
} from '@/features/products/presentation/providers/product-provider';
import type { Category } from '@/shared/domain/models/products/response/category';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import { h, r, REdgeInsets, sp, w, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { Assets } from '@/shared/theme/assets';
import {
  errorLight,
  errorRed,
  primary,
  textPrimary,
  textSecondary,
  transparent,
  white,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import { TextController, useControllerValue } from '@/shared/widgets/text-controller';

/** "0 product", "1 product", "2 products". */
export function productCountText(count?: number): string {
  const n = count ?? 0;
  return `${n} ${n < 2 ? 'product' : 'products'}`;
}

/** The seller's categories: see and delete them, and add new ones one at a time. */
export function AddCategory() {
  const ref = usePageRef();
  const store = useStore();
  const createMember = productStateNotifierProvider('createCategory');
  const getMember = productStateNotifierProvider('getCategories');
  const deleteMember = productStateNotifierProvider('deleteCategory');
  const createState = useAtomValue(createMember.atom);
  const getState = useAtomValue(getMember.atom);
  const deleteState = useAtomValue(deleteMember.atom);

  // Read at every build: the page shows what the products tab loaded, and reloads it itself.
  const categories = store.get(categoryDataProvider);
  const [expanded, setExpanded] = useState<boolean[]>(() => categories.map(() => false));
  const [formExpanded, setFormExpanded] = useState(true);
  const [showForm, setShowForm] = useState(true);
  const [titleController] = useState(() => new TextController());
  const [descriptionController] = useState(() => new TextController());
  const title = useControllerValue(titleController).text;
  const description = useControllerValue(descriptionController).text;
  const formKey = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);

  const clearForm = () => {
    setShowForm(false);
    titleController.clear();
    descriptionController.clear();
  };

  const outcome = useWriteOutcome();
  const reloadCategories = () => void getMember.notifier(store).getCategories(ref);
  const readCategories = async (quiet: Ref): Promise<Category[] | undefined> => {
    const state = await runOnMember(quiet, productStateNotifierProvider('getCategories'), (n) =>
      n.getCategories(quiet),
    );
    return state.kind === 'success' ? state.data : undefined;
  };

  const save = async () => {
    const sent = title;
    const saved = await outcome.run(
      ref,
      () =>
        runOnMember(ref, productStateNotifierProvider('createCategory'), (n) =>
          n.createCategory(sent, description, ref),
        ),
      {
        create: {
          before: store.get(categoryDataProvider),
          readList: readCategories,
          matches: (category) => category.title === sent,
          identity: (category) => category.id,
        },
      },
    );
    // A category found after a lost answer came with the list read again.
    if (saved.kind === 'done' || saved.kind === 'created') clearForm();
    if (saved.kind === 'done') reloadCategories();
  };
  useListen(getMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    const list = next.data;
    store.set(categoryDataProvider, list);
    setExpanded(list.map(() => false));
  });

  const scrollToForm = () => {
    requestAnimationFrame(() => void scrollToWidget(formKey, scroller));
  };
  useEffect(scrollToForm, []);
  useEffect(
    () => () => {
      titleController.dispose();
      descriptionController.dispose();
    },
    [titleController, descriptionController],
  );

  const deleting = deleteState.kind === 'loading';
  const remove = (category: Category) => {
    // One deletion at a time: a tap while one runs would send the same request again. The
    // store is asked, not the last drawing, so two quick taps cannot both get through.
    const running = deleteMember.notifier(store).state.kind === 'loading';
    if (running || outcome.locked || category.id === undefined) return;
    const id = String(category.id);
    void outcome
      .run(ref, () => runOnMember(ref, deleteMember, (n) => n.deleteCategory(id, ref)), {
        readBack: async (quiet) => (await readCategories(quiet)) !== undefined,
      })
      .then((settled) => {
        if (settled.kind === 'done') reloadCategories();
      });
  };

  const saving = createState.kind === 'loading' || outcome.checking;
  const canSave = title.length > 0 && description.length > 0 && !saving && !outcome.locked;

  const card = (category: Category, i: number) => {
    const open = expanded[i] ?? false;
    return (
      <Pressable
        key={`category-${category.id ?? i}`}
        accessibilityRole="button"
        onPress={() => setExpanded((flags) => flags.map((f, j) => (j === i ? !f : f)))}
        style={{ backgroundColor: white, borderRadius: r(12), padding: r(16), marginBottom: h(12) }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text style={[interMedium, { fontSize: sp(16), color: textPrimary, flex: 1 }]}>
            {category.title ?? ''}
          </Text>
          <Image
            source={open ? Assets.icons.arrowSquareDown : Assets.icons.arrowSquareRight}
            style={{ width: r(24), height: r(24) }}
          />
        </View>
        {open ? (
          <View
            style={{
              marginTop: h(12),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>
              {productCountText(category.productsCount)}
            </Text>
            {deleting ? (
              <ActivityIndicator
                testID="category-deleting"
                color={errorRed}
                style={{ width: r(24), height: r(24) }}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Delete ${category.title ?? ''}`}
                onPress={() => remove(category)}
                style={{ backgroundColor: errorLight, borderRadius: r(8), padding: r(8) }}
              >
                <Image source={Assets.icons.trash} style={{ width: r(24), height: r(24) }} />
              </Pressable>
            )}
          </View>
        ) : null}
      </Pressable>
    );
  };

  const form = (
    <View
      key="form"
      ref={formKey}
      style={{ backgroundColor: white, borderRadius: r(12), padding: r(16), marginBottom: h(12) }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setFormExpanded((open) => !open)}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Add Category</Text>
        <Image
          source={formExpanded ? Assets.icons.arrowSquareDown : Assets.icons.arrowSquareRight}
          style={{ width: r(24), height: r(24) }}
        />
      </Pressable>
      {formExpanded ? (
        <View style={{ marginTop: h(16) }}>
          <KelvoraTextField controller={titleController} label="Category Title" hint="" lines={1} />
          <View style={{ height: h(16) }} />
          <KelvoraTextField
            controller={descriptionController}
            label="Description"
            height={h(108)}
            expands
            textAlignVertical="top"
            verticalPadding={12}
          />
          <View style={{ height: h(20) }} />
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <KelvoraButton label="Remove" color={errorLight} textColor={errorRed} onTap={clearForm} />
            </View>
            <View style={{ width: w(12) }} />
            <View style={{ flex: 1 }}>
              <KelvoraButton label="Save" enabled={canSave} isLoading={saving} onTap={save} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );

  const addAnother = (
    <KelvoraButton
      key="add-another"
      height={h(44)}
      color={transparent}
      isDashed
      textColor={primary}
      leading={
        <Image source={Assets.icons.addIcon} style={{ width: r(20), height: r(20), marginRight: w(8) }} />
      }
      label="Add Another Category"
      onTap={() => {
        setShowForm(true);
        scrollToForm();
      }}
    />
  );

  const body =
    getState.kind === 'loading' ? (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="categories-loading" size={r(30)} color={primary} />
      </View>
    ) : (
      <ScrollView
        ref={scroller}
        contentContainerStyle={{ padding: r(20) }}
        keyboardShouldPersistTaps="handled"
      >
        {categories.map(card)}
        {categories.length === 0 || showForm ? form : null}
        {categories.length > 0 && !showForm ? addAnother : null}
      </ScrollView>
    );

  const appBar = (
    <View style={{ backgroundColor: white }}>
      <View style={{ height: h(44) }} />
      {buildDefaultAppBar({
        height: h(40),
        padding: REdgeInsets.symmetric({ horizontal: 20 }),
        margin: REdgeInsets.only({ bottom: 12 }),
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Categories</Text>,
      })}
    </View>
  );

  return (
    <PageWrapper plainBackground insets={zeroInsets} appBar={appBar}>
      {body}
    </PageWrapper>
  );
}
