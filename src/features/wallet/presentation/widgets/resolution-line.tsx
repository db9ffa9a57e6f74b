import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import type { ResolveModel } from '@/shared/domain/models/wallet/response/resolve-account-model';
import { StringExt } from '@/shared/helpers';
import { h, sp, w } from '@/shared/size-extensions';
import type { OpState } from '@/shared/state/op-state';
import { Assets } from '@/shared/theme/assets';
import { interMedium } from '@/shared/theme/text-styles';

/**
 * Under an account number: the holder the number resolved to, or why it did not ("No account
 * found" for a number the bank does not know); nothing while none is asked or the answer is awaited.
 */
export function ResolutionLine({
  state,
  successColor,
  failureColor,
}: {
  state: OpState<ResolveModel>;
  successColor: string;
  failureColor: string;
}) {
  if (state.kind === 'success') {
    return (
      <Line icon={Assets.icons.checkIcon} color={successColor}>
        {StringExt.capitalizeStr(state.data.accountName ?? '')}
      </Line>
    );
  }
  if (state.kind === 'failure') {
    return (
      <Line icon={Assets.icons.closeCircle} color={failureColor}>
        {state.error.statusCode === 422 ? 'No account found' : state.error.sub}
      </Line>
    );
  }
  return null;
}

function Line({ icon, color, children }: { icon: ImageSourcePropType; color: string; children: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(8) }}>
      <Image
        source={icon}
        style={{ width: h(16), height: h(16), marginRight: w(6), tintColor: color }}
        resizeMode="contain"
      />
      <Text style={[interMedium, { flex: 1, fontSize: sp(14), color }]}>{children}</Text>
    </View>
  );
}
