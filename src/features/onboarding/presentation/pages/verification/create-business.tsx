import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { accountStateNotifierProvider } from '@/features/account/presentation/providers/account-providers';
import { useAddressWheels } from '@/features/account/presentation/widgets/address-wheels';
import { onboardingStateNotifierProvider } from '@/features/onboarding/presentation/providers/onboarding-providers';
import {
  emptyFieldError,
  FormField,
  nameFormatters,
} from '@/features/onboarding/presentation/widgets/form-field';
import { cardGround, FormHeading } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { imagePickerService, type PickedImage } from '@/platform/image-picker';
import { usePageRef } from '@/shared/domain/providers/ref';
import { Log } from '@/shared/logger';
import { h, r, REdgeInsets, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { Routes, pushRemovingAll } from '@/shared/navigation';
import { runOnMember, useWriteOutcome } from '@/shared/state/write-outcome';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import {
  pageBackground,
  primary,
  primaryBorder,
  primaryTint,
  textPrimary,
  textSecondary,
} from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { useControllerValue, useTextController, type TextController } from '@/shared/widgets/text-controller';

export { clampPosition } from '@/features/account/presentation/widgets/address-wheels';

function PickerSuffix({ loading }: { loading: boolean }) {
  return loading ? (
    <View style={{ width: h(32), height: h(32), margin: h(9), justifyContent: 'center' }}>
      <ActivityIndicator size="small" color={primary} />
    </View>
  ) : (
    <Image
      source={Assets.icons.chervonDown}
      style={{ width: h(20), height: h(20), marginHorizontal: w(12) }}
    />
  );
}

/** A field that is not typed in: a tap asks for its list, which opens in a wheel. */
function PickerField(props: {
  controller: TextController;
  label: string;
  hint: string;
  loading: boolean;
  onTap: () => void;
}) {
  const { loading, ...field } = props;
  return <FormField {...field} enabled={false} suffix={<PickerSuffix loading={loading} />} />;
}

function SectionTitle({ children }: { children: string }) {
  return <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>{children}</Text>;
}

/** Last step of registration: logo, name and address of the business. */
export function CreateBusiness() {
  useScreenUtil();
  const ref = usePageRef();
  const [statesMember] = useState(() => accountStateNotifierProvider('getStates'));
  const [citiesMember] = useState(() => accountStateNotifierProvider('getCities'));
  const [creationMember] = useState(() => onboardingStateNotifierProvider('createBusiness'));
  const outcome = useWriteOutcome();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const statesState = useAtomValue(statesMember.atom);
  const citiesState = useAtomValue(citiesMember.atom);

  const name = useTextController();
  const stateField = useTextController();
  const city = useTextController();
  const street = useTextController();
  const nameText = useControllerValue(name).text;
  const stateText = useControllerValue(stateField).text;
  const cityText = useControllerValue(city).text;
  const streetText = useControllerValue(street).text;
  const [nameError, setNameError] = useState<string | undefined>();
  const [streetError, setStreetError] = useState<string | undefined>();
  const [logo, setLogo] = useState<PickedImage | undefined>();

  const wheels = useAddressWheels(ref, {
    stateField,
    cityField: city,
    states: statesMember.atom,
    cities: citiesMember.atom,
    statesOf: (state) => (state.kind === 'success' ? state.data.data?.states : undefined),
    citiesOf: (state) => (state.kind === 'success' ? state.data.data?.cities : undefined),
    openAtTyped: false,
    font: interRegular,
  });

  const uploadLogo = async () => {
    try {
      const picked = await imagePickerService.pickImage();
      if (picked) setLogo(picked);
    } catch (error) {
      Log.d(`${String(error)} error getting front Image`);
    }
  };

  const pickCity = () => {
    // Without a chosen state there is no list to ask for.
    const code = wheels.chosenStateCode();
    if (!code) return;
    void citiesMember.notifier(ref.store).getCity(ref, code);
  };

  const submit = async () => {
    if (!logo || creationMember.notifier(ref.store).state.kind === 'loading') return;
    const sent = name.text;
    const settled = await outcome.run(
      ref,
      () =>
        runOnMember(ref, creationMember, (n) =>
          n.createBusiness({
            city: city.text,
            logo: logo.base64,
            name: sent,
            ref,
            state: stateField.text,
            street: street.text,
          }),
        ),
      {
        // A new seller has no business: one of the name sent, read now, is the one just made.
        create: {
          before: [],
          readList: async (quiet) => {
            const read = await runOnMember(quiet, onboardingStateNotifierProvider('seller'), (n) =>
              n.readSeller(quiet),
            );
            if (read.kind !== 'success') return undefined;
            return read.data.business ? [read.data.business] : [];
          },
          matches: (business) => business.legalName === sent,
          identity: (business) => business.id,
        },
      },
    );
    // Made, though its answer was lost: on as after a success, unless a success has moved on already.
    if (settled.kind === 'created' && open.current) {
      pushRemovingAll(ref, Routes.OnboardingSuccess, smartRouteParams());
    }
  };

  const canSubmit =
    stateText !== '' &&
    nameText !== '' &&
    streetText !== '' &&
    cityText !== '' &&
    !nameError &&
    !streetError &&
    !!logo;

  return (
    <PageWrapper insets={REdgeInsets.only({ top: 44, bottom: 10 })}>
      <ScrollView bounces keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <FormHeading
          spaced
          title="Create a Business 🏢  "
          subtitle="Ready to unlock the full potential of your business on Kelvora? Start by creating your business profile today!"
        />
        <View
          style={{
            backgroundColor: cardGround,
            borderTopLeftRadius: r(48),
            borderTopRightRadius: r(48),
            paddingHorizontal: r(16),
          }}
        >
          {verticalSpace(24)}
          <SectionTitle>Business Information</SectionTitle>
          {verticalSpace(10)}
          <Text style={[interRegular, { fontSize: sp(14), color: textSecondary }]}>Logo *</Text>
          {verticalSpace(10)}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View
              style={{
                width: r(100),
                height: r(100),
                borderRadius: r(50),
                backgroundColor: argb(0xfffde7ef),
                overflow: 'hidden',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Image
                source={logo ? { uri: logo.uri } : Assets.images.imagePlaceHolder}
                accessibilityLabel={logo ? 'Business logo' : 'No logo yet'}
                style={{ width: h(100), height: h(100) }}
                resizeMode="cover"
              />
            </View>
            <View style={{ width: w(14) }} />
            <View>
              <KelvoraButton
                label="Upload New Image"
                width={w(151)}
                height={h(36)}
                color={pageBackground}
                borderColor={primaryBorder}
                textStyle={{ ...interSemiBold, fontSize: sp(14), color: textPrimary }}
                onTap={() => void uploadLogo()}
              />
              {verticalSpace(8)}
              <Text style={[interRegular, { fontSize: sp(12), color: textSecondary }]}>
                {'At least 800 x 800 px is recommended.\nJPG or PNG is allowed.'}
              </Text>
            </View>
          </View>
          {verticalSpace(20)}
          <FormField
            controller={name}
            label="Business Name"
            hint="e.g. Mama Nkechi Provisions"
            prefixAsset={Assets.icons.businessIcon}
            inputFormatters={nameFormatters}
            error={nameError}
            onChanged={(text) => setNameError(emptyFieldError(text))}
          />
          {verticalSpace(20)}
          <SectionTitle>Business Address</SectionTitle>
          {verticalSpace(10)}
          <PickerField
            controller={stateField}
            label="State"
            hint="Select State"
            loading={statesState.kind === 'loading'}
            onTap={() => void statesMember.notifier(ref.store).getStates(ref)}
          />
          {verticalSpace(20)}
          <PickerField
            controller={city}
            label="City"
            hint="Select City"
            loading={citiesState.kind === 'loading'}
            onTap={pickCity}
          />
          {verticalSpace(20)}
          <FormField
            controller={street}
            label="Street"
            hint="e.g. 12 Adeola Odeku Street"
            error={streetError}
            onChanged={(text) => setStreetError(emptyFieldError(text))}
          />
          {verticalSpace(20)}
          <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
            {
              "By pressing 'Submit,' you hereby confirm that the information you have provided so far is, to the best of your knowledge, complete & accurate."
            }
          </Text>
          {verticalSpace(24)}
          <KelvoraButton
            label="Submit"
            enabled={canSubmit && !outcome.locked}
            isLoading={outcome.checking}
            disabledColor={primaryTint}
            onTap={submit}
          />
          {verticalSpace(34)}
        </View>
      </ScrollView>
    </PageWrapper>
  );
}
