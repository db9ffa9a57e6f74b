export * from './fixture-backend';
export { MemoryUserCacheRepo } from './memory-user-cache-repo';
