// First, so a browser asks for the first page's faces and picture while the rest loads.
import '@/main/first-page-warm-up';
import { registerRootComponent } from 'expo';

import { AppRoot } from '@/main/app-root';
import { registerBackgroundPushHandler } from '@/main/main';
import { splashScreen } from '@/platform/splash-screen';

// The phone's launch screen stays up until the app's own launch picture is drawn under it, so
// the seller sees one launch picture.
splashScreen.hold();

// A push that wakes the app in the background runs this file and nothing else.
registerBackgroundPushHandler();
// A phone runs "main" as soon as this file has been evaluated: it is registered now, and start-up
// runs inside it.
registerRootComponent(AppRoot);
