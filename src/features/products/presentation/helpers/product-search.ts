import type { Category } from '@/shared/domain/models/products/response/category';
import type { Product } from '@/shared/domain/models/products/response/product';

/**
 * Whether a product answers a search: its whole title, or a part of its description or of one
 * of its variants' descriptions, in any letter case. The query is taken as typed.
 */
export function matchesSearch(product: Product, query: string): boolean {
  const q = query.toLowerCase();
  if ((product.title ?? '').toLowerCase() === q) return true;
  if ((product.description ?? '').toLowerCase().includes(q)) return true;
  return product.productVariants.some((v) => (v.description ?? '').toLowerCase().includes(q));
}

/** The products of the selected tab that answer the search; tab 0 is every product. */
export function searchProducts(
  query: string,
  products: readonly Product[],
  categories: readonly Category[],
  tabIndex: number,
): Product[] {
  if (tabIndex === 0) return products.filter((p) => matchesSearch(p, query));
  const category = categories[tabIndex - 1];
  if (!category) return [];
  return products.filter(
    (p) =>
      p.businessCategoryId !== undefined && p.businessCategoryId === category.id && matchesSearch(p, query),
  );
}
