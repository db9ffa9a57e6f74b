export * from './contract';
export { handlers } from './handlers';
export { DEMO_EMAIL, DEMO_PASSWORD, seedSeller } from './seed';
export * from './store';
export { NEW_SELLER_EMAIL, NEW_SELLER_PASSWORD } from './seed-account';
