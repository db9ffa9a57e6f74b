import { registerRootComponent } from 'expo';

import { AppRoot } from '@/main/app-root';

// A phone runs "main" as soon as this file has been evaluated: it is registered now, and start-up
// runs inside it.
registerRootComponent(AppRoot);
