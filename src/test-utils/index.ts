export * from './fixture-backend';
export { MemoryUserCacheRepo } from './memory-user-cache-repo';
// The fixture back end's helpers (routes, replies, body checks, store), for tests that add endpoints.
export * from '../../e2e/backend';
export * from './fixture-data';
export { compareAppExceptionsByValue } from './app-exception-equality';
export { expectLeft, expectRight } from './results';
export { callOf, calls, recordRequests, type SeenRequest } from './requests';
export { demoSellerService, testOperations } from './operations';
export * from './pages';
export * from './seller';
