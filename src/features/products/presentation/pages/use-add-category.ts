/*
 * Holds the state of the categories page: the shared category list, one open flag per card, and
 * the form for a new category. Saves and deletions run through one write outcome, and a plain
 * success starts a new read of the list. Each successful read comes back through a listener that
 * fills categoryDataProvider and closes the cards. useAddCategory joins this with the two text
 * controllers and the scrolling to the form.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import {
  categoryDataProvider,
  productStateNotifierProvider,
} from '@/features/products/presentation/providers/product-provider';
import type { Category } from '@/shared/domain/models/products/response/category';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { scrollToWidget } from '@/shared/scroll-to-widget';
import { useListen } from '@/shared/state/use-listen';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { TextController, useControllerValue } from '@/shared/widgets/text-controller';

/** The list's read and the save and delete requests, with their states. */
function useCategoryRequests(
  title: string,
  description: string,
  clearForm: () => void,
  setExpanded: (flags: boolean[]) => void,
) {
  const ref = usePageRef();
  const store = useStore();
  const createMember = productStateNotifierProvider('createCategory');
  const getMember = productStateNotifierProvider('getCategories');
  const deleteMember = productStateNotifierProvider('deleteCategory');
  const createState = useAtomValue(createMember.atom);
  const getState = useAtomValue(getMember.atom);
  const deleteState = useAtomValue(deleteMember.atom);

  const outcome = useWriteOutcome();
  // The result is not awaited here; it arrives through the listener on getMember.atom below.
  const reloadCategories = () => void getMember.notifier(store).getCategories(ref);
  // Gives undefined when the read did not succeed, so a failure stays distinct from an empty list.
  const readCategories = async (quiet: Ref): Promise<Category[] | undefined> => {
    const state = await runOnMember(quiet, productStateNotifierProvider('getCategories'), (n) =>
      n.getCategories(quiet),
    );
    return state.kind === 'success' ? state.data : undefined;
  };

  // Sends the texts of the drawing this function came from, so typing while the request runs
  // changes neither the request nor the match. Outcomes other than done and created leave the form
  // filled.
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
          // An older category may have the same title, so a match on the title is not enough; the
          // id and the list in before tell the two apart.
          matches: (category) => category.title === sent,
          identity: (category) => category.id,
        },
      },
    );
    // A category found after a lost answer came with the list read again.
    if (saved.kind === 'done' || saved.kind === 'created') clearForm();
    if (saved.kind === 'done') reloadCategories();
  };
  // Runs for each successful read, including those made by readCategories. The flags are rebuilt
  // to the length of the new list: three categories give three false values.
  useListen(getMember.atom, (_previous, next) => {
    if (next.kind !== 'success') return;
    const list = next.data;
    store.set(categoryDataProvider, list);
    setExpanded(list.map(() => false));
  });

  const remove = (category: Category) => {
    // One deletion at a time: a tap while one runs would send the same request again. The
    // store is asked, not the last drawing, so two quick taps cannot both get through.
    const running = deleteMember.notifier(store).state.kind === 'loading';
    // A category without an id cannot be named in the request. The test is against undefined, so
    // an id of 0 still passes.
    if (running || outcome.locked || category.id === undefined) return;
    const id = String(category.id);
    void outcome
      .run(ref, () => runOnMember(ref, deleteMember, (n) => n.deleteCategory(id, ref)), {
        // A deletion leaves no new item to look for, so reading the list again settles it; an
        // empty list counts as read.
        readBack: async (quiet) => (await readCategories(quiet)) !== undefined,
      })
      .then((settled) => {
        if (settled.kind === 'done') reloadCategories();
      });
  };

  // Save and remove share one outcome, so a check after a deletion also shows as saving.
  const saving = createState.kind === 'loading' || outcome.checking;
  return {
    save,
    remove,
    saving,
    locked: outcome.locked,
    loading: getState.kind === 'loading',
    deleting: deleteState.kind === 'loading',
  };
}

/** The categories page's state: the list, the add form, and the save and delete requests. */
export function useAddCategory() {
  const store = useStore();
  // Read at every build: the page shows what the products tab loaded, and reloads it itself.
  const categories = store.get(categoryDataProvider);
  // Flags match categories by position. This initial value is used once; later lists replace it
  // through setExpanded.
  const [expanded, setExpanded] = useState<boolean[]>(() => categories.map(() => false));
  const [formExpanded, setFormExpanded] = useState(true);
  const [showForm, setShowForm] = useState(true);
  // The initializer keeps the same controller across drawings, so the typed text survives them.
  const [titleController] = useState(() => new TextController());
  const [descriptionController] = useState(() => new TextController());
  const title = useControllerValue(titleController).text;
  const description = useControllerValue(descriptionController).text;
  const formKey = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);

  // Hides the form as well as emptying it; addAnother shows it again.
  const clearForm = () => {
    setShowForm(false);
    titleController.clear();
    descriptionController.clear();
  };
  const requests = useCategoryRequests(title, description, clearForm, setExpanded);

  // Waits for a frame because a form just shown by addAnother is not drawn yet when this is
  // called.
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

  return {
    categories,
    loading: requests.loading,
    deleting: requests.deleting,
    expanded,
    // Flips one card and keeps the others: toggling 0 in [false, true] gives [true, true]. Working
    // from the current flags lets quick taps add up.
    toggleCard: (i: number) => setExpanded((flags) => flags.map((f, j) => (j === i ? !f : f))),
    formExpanded,
    toggleForm: () => setFormExpanded((open) => !open),
    showForm,
    addAnother: () => {
      setShowForm(true);
      scrollToForm();
    },
    titleController,
    descriptionController,
    formKey,
    scroller,
    clearForm,
    save: requests.save,
    remove: requests.remove,
    saving: requests.saving,
    canSave: title.length > 0 && description.length > 0 && !requests.saving && !requests.locked,
  };
}
