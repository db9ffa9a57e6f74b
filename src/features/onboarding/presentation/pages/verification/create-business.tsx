/*
 * Lays out the business form and passes each tap and text change to useCreateBusiness, which holds
 * the values, errors and loading flags. The page keeps no state of its own, so a change in
 * behaviour belongs in the hook and a change in looks belongs here. State and city are shown as
 * fields but filled from wheels, while name and street are typed. The last button depends on the
 * hook: it is "Submit" in the usual case and "Check again" when the hook offers that instead.
 */
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { useCreateBusiness } from '@/features/onboarding/presentation/pages/verification/use-create-business';
import { BusinessLogoPicker } from '@/features/onboarding/presentation/widgets/business-logo-picker';
import { FormField, nameFormatters } from '@/features/onboarding/presentation/widgets/form-field';
import { cardGround, FormHeading } from '@/features/onboarding/presentation/widgets/onboarding-form';
import { h, r, REdgeInsets, sp, useScreenUtil, verticalSpace, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, primaryTint, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import type { TextController } from '@/shared/widgets/text-controller';

export { clampPosition } from '@/features/account/presentation/widgets/address-wheels';

/**
 * Shows at the end of a picker field whether its list is being fetched. The spinner sits in a box
 * of 32 with a margin of 9 on each side, 50 in all before scaling, and the chevron is 20 with 12
 * at either side.
 */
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
  /**
   * Holds the name of the chosen entry; since the field takes no typing, its text changes only
   * when code writes to this controller.
   */
  controller: TextController;
  label: string;
  hint: string;
  /**
   * Swaps the chevron for a spinner; it doesn't block the tap by itself.
   */
  loading: boolean;
  onTap: () => void;
}) {
  // loading is taken out because it only decides the suffix. Everything else, onTap included, goes
  // to FormField unchanged, so a prop added to this type reaches FormField too.
  const { loading, ...field } = props;
  return <FormField {...field} enabled={false} suffix={<PickerSuffix loading={loading} />} />;
}

function SectionTitle({ children }: { children: string }) {
  return <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>{children}</Text>;
}

/** Last step of registration: logo, name and address of the business. */
export function CreateBusiness() {
  // Stays at the top, ahead of the h, r, sp and w calls below, and can't be made conditional
  // because it is a hook.
  useScreenUtil();
  const form = useCreateBusiness();

  // With taps set to "handled", a press on a button or picker works at once while the keyboard is
  // open, instead of only closing the keyboard. The form scrolls as a whole, so the final button
  // comes after the address fields and the confirmation text.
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
          <BusinessLogoPicker logo={form.logo} onUpload={() => void form.uploadLogo()} />
          {verticalSpace(20)}
          <FormField
            controller={form.fields.name}
            label="Business Name"
            hint="e.g. Mama Nkechi Provisions"
            prefixAsset={Assets.icons.businessIcon}
            inputFormatters={nameFormatters}
            error={form.nameError}
            onChanged={form.nameChanged}
          />
          {verticalSpace(20)}
          <SectionTitle>Business Address</SectionTitle>
          {verticalSpace(10)}
          <PickerField
            controller={form.fields.state}
            label="State"
            hint="Select State"
            loading={form.loadingStates}
            onTap={form.pickState}
          />
          {verticalSpace(20)}
          <PickerField
            controller={form.fields.city}
            label="City"
            hint="Select City"
            loading={form.loadingCities}
            onTap={form.pickCity}
          />
          {verticalSpace(20)}
          <FormField
            controller={form.fields.street}
            label="Street"
            hint="e.g. 12 Adeola Odeku Street"
            error={form.streetError}
            onChanged={form.streetChanged}
          />
          {verticalSpace(20)}
          <Text style={[interRegular, { fontSize: sp(14), color: textSecondary, textAlign: 'center' }]}>
            {
              "By pressing 'Submit,' you hereby confirm that the information you have provided so far is, to the best of your knowledge, complete & accurate."
            }
          </Text>
          {verticalSpace(24)}
          {form.offerCheckAgain ? (
            <KelvoraButton label="Check again" onTap={form.checkAgain} />
          ) : (
            <KelvoraButton
              label="Submit"
              enabled={form.canSubmit}
              isLoading={form.checking}
              disabledColor={primaryTint}
              onTap={form.submit}
            />
          )}
          {verticalSpace(34)}
        </View>
      </ScrollView>
    </PageWrapper>
  );
}
