// Every fixture endpoint. A feature adds one file beside this one and one import line below.
import { accountHandlers } from './account';
import { coreHandlers } from './core';
import { locationHandlers } from './locations';
import { notificationHandlers } from './notifications';
import { onboardingHandlers } from './onboarding';
import { orderHandlers } from './orders';
import { productHandlers } from './products';
import { walletHandlers } from './wallet';

export const handlers = [
  ...coreHandlers,
  ...onboardingHandlers,
  ...locationHandlers,
  ...accountHandlers,
  ...productHandlers,
  ...notificationHandlers,
  ...orderHandlers,
  ...walletHandlers,
];
