import type { Ref } from '@/shared/domain/providers/ref';
import type { AppException } from '@/shared/exceptions/http-exception';
import { Log } from '@/shared/logger';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { resetSellerData } from '@/shared/session-data';
import { kTestMode } from '@/shared/test-mode';
import { showErrorModal } from '@/shared/widgets/modals/show-error-modal';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';

export type ErrorRoute = 'none' | 'log' | 'signIn' | 'errorSheet';

/**
 * Where a failure goes. The words are found in any case: the detail reaches here capitalised
 * word by word ("invalid token" shows as "Invalid Token").
 */
export function errorRoute(
  exception: AppException,
  { testMode, navigatorReady }: { testMode: boolean; navigatorReady: boolean },
): ErrorRoute {
  if (testMode) return 'none';
  if (!navigatorReady) return 'log';
  const detail = exception.sub.toLowerCase();
  if (exception.statusCode === 401 && (detail.includes('token') || detail.includes('authorization'))) {
    return 'signIn';
  }
  return 'errorSheet';
}

/**
 * The error router every repository calls before it returns a `Left`. An expired session ends
 * (what was held in memory for it goes, and its answers still on their way are dropped) and goes
 * back to sign-in with the stack cleared; the stored token and user stay. Never throws.
 */
export function handleError(exception: AppException, ref: Ref): void {
  try {
    const route = errorRoute(exception, { testMode: kTestMode(), navigatorReady: ref.navigation.isReady() });
    switch (route) {
      case 'none':
        return;
      case 'log':
        Log.e('handleError: no navigator to show the error on', exception.toString());
        return;
      case 'signIn':
        resetSellerData(ref.store).catch((error: unknown) =>
          Log.e('Ending the session failed', String(error)),
        );
        pushRemovingAll(ref, Routes.SignInScreen, smartRouteParams({ sessionEnded: true }));
        return;
      case 'errorSheet':
        if (ref.holdErrorSheets) {
          Log.d('handleError: reported by the caller', exception.toString());
          return;
        }
        void showErrorModal(ref, exception.message, exception.sub, exception.statusCode);
        return;
    }
  } catch (error) {
    Log.e('handleError failed', error);
  }
}
