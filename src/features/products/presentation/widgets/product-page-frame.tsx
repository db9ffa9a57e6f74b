import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { h, sp, w, zeroInsets } from '@/shared/size-extensions';
import { textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { PageWrapper } from '@/shared/widgets/page-wrapper';

export interface ProductPageFrameProps {
  title: string;
  /** In place of the back button. */
  leftWidget?: ReactNode;
  rightWidget?: ReactNode;
  bottomBar?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the product pages: a plain page under a white bar with the back button, the
 * title in the middle and an optional action.
 */
export function ProductPageFrame({
  title,
  leftWidget,
  rightWidget,
  bottomBar,
  children,
}: ProductPageFrameProps) {
  return (
    <PageWrapper
      plainBackground
      insets={zeroInsets}
      appBar={
        <View
          style={{
            backgroundColor: white,
            paddingHorizontal: w(20),
            height: h(56),
            justifyContent: 'center',
          }}
        >
          {buildDefaultAppBar({
            margin: zeroInsets,
            leftWidget,
            title: <Text style={[interMedium, { fontSize: sp(24), color: textPrimary }]}>{title}</Text>,
            rightWidget,
          })}
        </View>
      }
      bottomBar={bottomBar}
    >
      {children}
    </PageWrapper>
  );
}
