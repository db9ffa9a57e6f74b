import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import {
  currentUserValueProvider,
  invalidateCurrentUserProvider,
} from '@/cache/domain/providers/current-user-provider';
import {
  linkedServices,
  SOCIAL_ICONS,
  SOCIAL_NAMES,
} from '@/features/account/presentation/helpers/social-links';
import { deliveryDataProvider } from '@/features/account/presentation/providers/controllers';
import { successData } from '@/shared/state/op-state';
import { businessSocials } from '@/features/account/presentation/widgets/business-socials';
import { DraggableSheet } from '@/features/account/presentation/widgets/draggable-sheet';
import { ProfileHeader } from '@/features/account/presentation/widgets/profile-header';
import { BusinessLink, BusinessLocation } from '@/features/account/presentation/widgets/shop-link';
import type { User } from '@/shared/domain/models/user-model';
import { usePageRef } from '@/shared/domain/providers/ref';
import { accountUpdateSNP, deliveryEntitiesSNP } from '@/shared/globals';
import { h, sh, verticalSpace, w, zeroInsets } from '@/shared/size-extensions';
import { useListen } from '@/shared/state/use-listen';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, primary } from '@/shared/theme/colors';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useKeyboardShown } from '@/shared/widgets/use-keyboard-shown';

/** What the header shows of the cached user; every missing value has its fallback. */
export function headerValues(user: User) {
  return {
    logoUrl: typeof user.business?.logo?.url === 'string' ? user.business.logo.url : '',
    fullName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    // Exactly "verified": the back end writes it so once the check has passed.
    isVerified: user.identityVerification?.status === 'verified',
    businessName: user.business?.legalName ?? '',
  };
}

/** The profile tab: the shop as the seller presents it, and the sheet with its settings. */
export function Profile() {
  const ref = usePageRef();
  const store = useStore();
  const user = useAtomValue(currentUserValueProvider);
  const keyboardVisible = useKeyboardShown();

  // The only writer of the delivery settings: the delivery pages, pushed over this tab, reload
  // through the same operation and rely on this page to keep the result.
  useListen(deliveryEntitiesSNP().atom, (_previous, next) => {
    const settings = successData(next);
    if (settings) store.set(deliveryDataProvider, settings);
  });
  // A profile read, a go-live request or a deletion: read the cached user again.
  useListen(accountUpdateSNP().atom, (_previous, next) => {
    if (next.kind === 'success') store.set(invalidateCurrentUserProvider);
  });
  // Every visit: load the delivery settings once, unless they are held already.
  useEffect(() => {
    if (store.get(deliveryDataProvider) === undefined) {
      void deliveryEntitiesSNP().notifier(store).getDeliveryEntities(ref);
    }
  }, [store, ref]);

  const socials = linkedServices(user).map((service) => ({
    name: SOCIAL_NAMES[service],
    asset: SOCIAL_ICONS[service],
  }));

  return (
    <PageWrapper plainBackground backgroundColor={primary} insets={zeroInsets} safeBottom={false}>
      <View style={{ flex: 1 }}>
        <Image
          source={Assets.images.profileBg}
          resizeMode="cover"
          style={{ position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: h(180) }}
        />
        <View>
          {verticalSpace(44)}
          <ProfileHeader {...headerValues(user)} />
          {businessSocials(ref, socials)}
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginHorizontal: w(20),
              marginTop: h(16),
            }}
          >
            <BusinessLocation address={user.business?.address} />
            <BusinessLink slug={user.business?.slug ?? ''} />
          </View>
        </View>
        {keyboardVisible ? null : (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: sh(0.5),
              backgroundColor: pageBackground,
            }}
          />
        )}
        <DraggableSheet />
      </View>
    </PageWrapper>
  );
}
