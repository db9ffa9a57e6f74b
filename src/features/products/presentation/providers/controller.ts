import { atom, type PrimitiveAtom } from 'jotai';

import { readColorTable } from '@/features/products/presentation/helpers/colors';
import type { AppStore } from '@/shared/state/app-store';
import type { Variant } from '@/shared/domain/models/products/data/variants';
import { notifierFamily, type FamilyMember, type MemberHandle } from '@/shared/state/notifier-family';

/** The selected tab of the products page: 0 is "All Products", n the category at n − 1. */
export const tabIndexProvider = atom(0);
tabIndexProvider.debugLabel = 'tabIndexProvider';
// Back to "All Products" once no page shows the tabs.
tabIndexProvider.onMount = (set) => () => set(0);

/** The whole named-colour table, repeats included, read afresh for each new reader. */
export const colorsProvider = atom(() => readColorTable());
colorsProvider.debugLabel = 'colorsProvider';

/** Whether a field of the product editor holds any text at all (a blank counts). */
class FieldFlag {
  constructor(private readonly member: MemberHandle<boolean>) {}

  get state(): boolean {
    return this.member.get();
  }

  protected mark(text: string): void {
    this.member.set(text.length > 0);
  }

  /** What turning the field's switch off does: back to unfilled. */
  invalidate(): void {
    this.member.set(false);
  }
}

export class TitleNotifier extends FieldFlag {
  setTitle(text: string): void {
    this.mark(text);
  }
}

export class DescriptionNotifier extends FieldFlag {
  setDescription(text: string): void {
    this.mark(text);
  }
}

export class PriceNotifier extends FieldFlag {
  setPrice(text: string): void {
    this.mark(text);
  }
}

export class CategoryNotifier extends FieldFlag {
  setCategory(text: string): void {
    this.mark(text);
  }
}

export class ColorNotifier extends FieldFlag {
  setColor(text: string): void {
    this.mark(text);
  }
}

export class SizeNotifier extends FieldFlag {
  setSize(text: string): void {
    this.mark(text);
  }
}

export class VolumeNotifier extends FieldFlag {
  setVolume(text: string): void {
    this.mark(text);
  }
}

function flagFamily<N>(name: string, create: (member: MemberHandle<boolean>) => N) {
  return notifierFamily<boolean, N>({ name, initial: () => false, create });
}

const titleFlags = flagFamily('titleNotifierProvider', (m) => new TitleNotifier(m));
const descriptionFlags = flagFamily('descriptionNotifierProvider', (m) => new DescriptionNotifier(m));
const priceFlags = flagFamily('priceNotifierProvider', (m) => new PriceNotifier(m));
const categoryFlags = flagFamily('categoryNotifierProvider', (m) => new CategoryNotifier(m));

// Each flag lives while a page watches it, and starts unfilled when a page opens again.
export const titleNotifierProvider = (): FamilyMember<boolean, TitleNotifier> => titleFlags('title');
export const descriptionNotifierProvider = (): FamilyMember<boolean, DescriptionNotifier> =>
  descriptionFlags('description');
export const priceNotifierProvider = (): FamilyMember<boolean, PriceNotifier> => priceFlags('price');
export const categoryNotifierProvider = (): FamilyMember<boolean, CategoryNotifier> =>
  categoryFlags('category');

/** Keyed "product" or "variant". */
export const colorNotifierProvider = flagFamily('colorNotifierProvider', (m) => new ColorNotifier(m));
export const sizeNotifierProvider = flagFamily('sizeNotifierProvider', (m) => new SizeNotifier(m));
export const volumeNotifierProvider = flagFamily('volumeNotifierProvider', (m) => new VolumeNotifier(m));

/** The variant rows the seller edits before the product is saved; one list for the whole run. */
export const localVariantProvider: PrimitiveAtom<Variant[]> = atom<Variant[]>([]);
localVariantProvider.debugLabel = 'localVariantProvider';

/** The operations on the local variant rows; each one sets a new list and so tells every watcher. */
export class VariantStateNotifier {
  constructor(private readonly store: AppStore) {}

  get state(): Variant[] {
    return this.store.get(localVariantProvider);
  }

  private set(rows: Variant[]): void {
    this.store.set(localVariantProvider, rows);
  }

  addItem(row: Variant): void {
    this.set([...this.state, row]);
  }

  /** Every row equal to the given one goes. */
  removeItem(row: Variant): void {
    this.set(this.state.filter((r) => !r.equals(row)));
  }

  editVariant(position: number, row: Variant): void {
    this.set([...this.state.slice(0, position), row, ...this.state.slice(position + 1)]);
  }

  toggleEditing(row: Variant): void {
    const position = this.state.findIndex((r) => r.equals(row));
    if (position < 0) return;
    this.set(this.state.map((r, i) => (i === position ? row.copyWith(!row.isEditing) : r)));
  }

  resetIsEditing(): void {
    this.set(this.state.map((r) => r.copyWith(false)));
  }

  /**
   * Empties the list held now without telling anyone: watchers see it at their next build.
   * The editor's openers use it before they hand over rows of their own.
   */
  clearSilently(): void {
    this.state.length = 0;
  }

  appendSilently(rows: readonly Variant[]): void {
    this.state.push(...rows);
  }
}

export const variantStateNotifier = (store: AppStore) => new VariantStateNotifier(store);
