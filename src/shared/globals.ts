// The per-operation notifier instances of every feature, one line each.
export { kTestMode } from '@/shared/test-mode';
