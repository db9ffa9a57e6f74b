/*
 * Shows one page of the web application inside the app, under a native title bar, with a cover
 * that fades as the page loads. The web view reports its progress into state, and the state alone
 * decides how strong the cover is and when it goes. Each address the web view wants to load is
 * first put to allowNavigation.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { EmbeddedWebView } from '@/platform/web-view';
import { webAppUrl } from '@/features/account/presentation/widgets/web-app-url';
import { allowNavigation } from '@/features/account/presentation/widgets/web-navigation';
import { REdgeInsets, sp, useScreenUtil, verticalSpace } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { black, white } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { ProgressIndicator } from '@/shared/widgets/progress-indicator';

export const RESET_PAGE_PATH = '/clients/auth/verify-email';

/** The web application's own password-reset page, hosted in the app. */
export function ResetPassword() {
  useScreenUtil();
  // Starting at 0 keeps the page fully covered until the first report arrives.
  const [progress, setProgress] = useState(0);
  // The address is worked out once, on the first render. Each progress report renders the page
  // again, and the web view must keep receiving the same address meanwhile.
  const [url] = useState(() => webAppUrl(RESET_PAGE_PATH));
  // A stable callback, so the web view's prop does not change with every report.
  const onProgress = useCallback((percent: number) => setProgress(percent), []);

  // The cover lies over the web view, which stays mounted beneath it and goes on loading. At a
  // progress of 25 its opacity is 0.75, and from 100 on it is not rendered. A later report below
  // 100 brings it back.
  return (
    <PageWrapper plainBackground backgroundColor={white} insets={REdgeInsets.only({ top: 52 })}>
      {buildDefaultAppBar({
        title: <Text style={[interSemiBold, { fontSize: sp(16), color: black }]}>Reset Password</Text>,
      })}
      {verticalSpace(16)}
      <View style={{ flex: 1 }}>
        <EmbeddedWebView url={url} onProgress={onProgress} shouldLoad={allowNavigation} />
        {progress < 100 ? (
          <View
            accessible
            accessibilityLabel="Loading..."
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: withOpacity(0xff000000, 0.1),
              opacity: (100 - progress) / 100,
            }}
          >
            <ProgressIndicator progress={{ received: progress, total: 100 }} />
          </View>
        ) : null}
      </View>
    </PageWrapper>
  );
}
