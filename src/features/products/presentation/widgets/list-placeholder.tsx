export { ListPlaceholder } from '@/shared/widgets/list-placeholder';
