// What the fixture back end holds, for tests that read or change it; a feature adds one line.
export * from '../../e2e/backend/handlers/account';
export * from '../../e2e/backend/handlers/locations';
export * from '../../e2e/backend/handlers/notifications';
export * from '../../e2e/backend/handlers/onboarding';
export * from '../../e2e/backend/handlers/orders';
export * from '../../e2e/backend/handlers/products';
export * from '../../e2e/backend/handlers/wallet';
export * from '../../e2e/backend/seed-orders';
export * from '../../e2e/backend/seed-wallet';
