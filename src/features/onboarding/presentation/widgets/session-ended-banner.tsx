import { Text, View } from 'react-native';

import { h, r, sp, w } from '@/shared/size-extensions';
import { errorLight, errorRed } from '@/shared/theme/colors';
import { interMedium } from '@/shared/theme/text-styles';

/** The red notice at the top of sign-in after the session was ended. */
export function SessionEndedBanner({ message }: { message: string }) {
  return (
    <View
      accessibilityRole="alert"
      style={{
        backgroundColor: errorLight,
        borderRadius: r(8),
        paddingHorizontal: w(12),
        paddingVertical: h(10),
        marginBottom: h(20),
      }}
    >
      <Text style={[interMedium, { fontSize: sp(14), color: errorRed }]}>{message}</Text>
    </View>
  );
}
