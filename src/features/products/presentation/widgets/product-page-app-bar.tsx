import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { h, sp, w, zeroInsets } from '@/shared/size-extensions';
import { textPrimary, white } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';

/** The white bar over the product pages: the back button unless another is given, the title, an optional action. */
export function ProductPageAppBar({
  title,
  leftWidget,
  rightWidget,
}: {
  title: string;
  leftWidget?: ReactNode;
  rightWidget?: ReactNode;
}) {
  return (
    <View
      style={{ backgroundColor: white, paddingHorizontal: w(20), height: h(56), justifyContent: 'center' }}
    >
      {buildDefaultAppBar({
        margin: zeroInsets,
        leftWidget,
        title: <Text style={[interMedium, { fontSize: sp(24), color: textPrimary }]}>{title}</Text>,
        rightWidget,
      })}
    </View>
  );
}
