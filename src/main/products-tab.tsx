// Tab 1 of the tab shell: the catalogue's own page.
export { Products } from '@/features/products/presentation/pages/products';
