export * from './contract';
export { handlers } from './handlers';
export { DEMO_EMAIL, DEMO_PASSWORD, seedSeller } from './seed';
export * from './store';
