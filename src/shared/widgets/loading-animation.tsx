import { useStore } from 'jotai';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { h, lineHeight, r, sp, w, zeroInsets } from '@/shared/size-extensions';
import { textPrimary } from '@/shared/theme/colors';
import { interSemiBold } from '@/shared/theme/text-styles';
import { loadingProvider } from '@/shared/widgets/loading-provider';
import { LoadingLottie } from '@/shared/widgets/loading-lottie';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

/** The full-page loader on the route "loading"; only `stopLoading` takes it away. */
export function LoadingAnimation() {
  const store = useStore();
  useEffect(() => {
    // Up only once the page has been drawn, so a quick result waits for it (see stopLoading).
    const frame = requestAnimationFrame(() => store.set(loadingProvider, true));
    return () => {
      cancelAnimationFrame(frame);
      store.set(loadingProvider, false);
    };
  }, [store]);
  return (
    <PageWrapper plainBackground safeBottom insets={zeroInsets}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <LoadingLottie size={r(120)} logoWidth={w(40)} logoHeight={h(40)} />
        <View style={{ height: h(24) }} />
        <Text
          style={[
            interSemiBold,
            { fontSize: sp(24), color: textPrimary, lineHeight: lineHeight(32, 24), textAlign: 'center' },
          ]}
        >
          {'Setting Up Your Account\nJust a moment...'}
        </Text>
      </View>
    </PageWrapper>
  );
}
