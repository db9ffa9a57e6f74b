import { Image, Text, View } from 'react-native';

import type { Ref } from '@/shared/domain/providers/ref';
import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { errorRed, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { showModal } from '@/shared/widgets/modals/show-modal';

/** The detail line of the error sheet for a status code. */
export function errorDetail(detail: string, statusCode: number): string {
  if (statusCode === 0) return 'Kindly check your connection and try again';
  if (statusCode === 500) return 'It is not you, it is us. Try again later';
  return detail;
}

/** The error sheet: icon, the message as headline and the detail under it. */
export function showErrorModal(
  ref: Ref,
  message: string,
  detail: string,
  statusCode: number,
): Promise<unknown> {
  return showModal(
    ref,
    <ErrorSheetContent message={message} detail={errorDetail(detail, statusCode)} />,
    h(320),
  );
}

/** The error sheet's look for a message of the app's own: the headline and the detail as given. */
export function showNoticeSheet(ref: Ref, title: string, detail: string): Promise<unknown> {
  return showModal(ref, <ErrorSheetContent message={title} detail={detail} />, h(320));
}

function ErrorSheetContent({ message, detail }: { message: string; detail: string }) {
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <Image
        source={Assets.images.errorInfo}
        style={{ height: h(90), width: h(90), tintColor: errorRed }}
        resizeMode="contain"
      />
      <View style={{ height: h(20) }} />
      <Text style={[interSemiBold, { fontSize: sp(20), color: textPrimary, textAlign: 'center' }]}>
        {message}
      </Text>
      <View style={{ height: h(20) }} />
      <Text
        style={[
          interRegular,
          { fontSize: sp(14), color: textSecondary, textAlign: 'center', paddingHorizontal: w(40) },
        ]}
      >
        {detail}
      </Text>
    </View>
  );
}
