/*
 * Draws a seller's profile page: personal details to read, a card of social links that switches
 * between viewing and editing, and a button that deletes the account. One call of
 * usePersonalInformation supplies the user, the edit state and the actions, and the components
 * here hold no state of their own. A keystroke in a social row travels up through onChanged to
 * page.fieldChanged together with its service, while the text sits in that service's controller.
 * The card's single button both opens the edit and saves it, so its label, colours and enabled
 * state follow isEditing.
 */
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import {
  SOCIAL_ICONS,
  SOCIAL_NAMES,
  SOCIAL_SERVICES,
  socialPrefix,
  storedLink,
  type SocialService,
} from '@/features/account/presentation/helpers/social-links';
import {
  usePersonalInformation,
  type PersonalInformationModel,
} from '@/features/account/presentation/pages/use-personal-information';
import type { User } from '@/shared/domain/models/user-model';
import { h, r, REdgeInsets, sp, verticalSpace, w } from '@/shared/size-extensions';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import {
  pageBackground,
  primaryBorder,
  primaryLight,
  primaryTint,
  textPrimary,
  textSecondary,
  textTertiary,
  transparent,
  white,
} from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { KelvoraButton } from '@/shared/widgets/kelvora-button';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

const deleteRed = argb(0xffff3b30);

/**
 * Shown only for a service without a stored link; linked ones take their picture from
 * SOCIAL_ICONS. The Record type demands an entry for each SocialService, so adding a service fails
 * type checking until it has an outline here.
 */
const OUTLINED_ICONS: Readonly<Record<SocialService, ImageSourcePropType>> = {
  instagram: Assets.images.instagramOutlined,
  tiktok: Assets.images.tiktokOutlined,
  facebook: Assets.images.facebookOutlined,
  whatsapp: Assets.images.whatsappOutlined,
};

/** "Phone Number" as shown: the number as text, or "-" without one. */
export function phoneText(user: User): string {
  // The absent cases are compared one by one instead of by truthiness, so a numeric 0 would still
  // show as "0". For example null and '' both give "-", while the number 8012 gives "8012".
  const phone = user.phoneNumber;
  return phone === undefined || phone === null || phone === '' ? '-' : String(phone);
}

/** The seller's name, e-mail and phone, the shop's social links to edit, and account deletion. */
export function PersonalInformation() {
  // Read once here and handed down, so the cards and the delete button work from the same model
  // within a render. A card that needs more state should get it through page.
  const page = usePersonalInformation();
  // The scroll view uses keyboardShouldPersistTaps="handled" so that a tap on Save reaches the
  // button while the keyboard is open; by default the first tap would only close the keyboard. The
  // delete button is disabled while deletionChecking is true. When deletionUnchecked is set only
  // its label changes to "Check again": the press still goes to the same deleteAccount.
  return (
    <PageWrapper plainBackground backgroundColor={pageBackground} insets={REdgeInsets.only()}>
      <View style={{ backgroundColor: white, paddingTop: h(44), paddingBottom: h(12) }}>
        {buildDefaultAppBar({
          margin: REdgeInsets.symmetric({ horizontal: 20 }),
          title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Profile Info</Text>,
        })}
      </View>
      <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
        <View style={{ padding: w(20) }}>
          <PersonalCard user={page.user} />
          {verticalSpace(16)}
          <SocialLinksCard page={page} />
          {verticalSpace(32)}
          <Pressable
            accessibilityRole="button"
            disabled={page.deletionChecking}
            onPress={() => void page.deleteAccount()}
            style={{
              alignSelf: 'center',
              backgroundColor: deleteRed,
              borderRadius: r(100),
              paddingHorizontal: w(24),
              paddingVertical: h(12),
            }}
          >
            <Text style={[interSemiBold, { fontSize: sp(14), color: white }]}>
              {page.deletionUnchecked ? 'Check again' : 'Delete Account'}
            </Text>
          </Pressable>
          {verticalSpace(40)}
        </View>
      </ScrollView>
    </PageWrapper>
  );
}

/**
 * The whole card is pressable so that a tap on its blank area calls leaveUnchangedEdit; a tap on
 * the button inside is taken by the button itself. accessible={false} matters because a Pressable
 * is otherwise one accessibility element, which would hide the button and the fields from a screen
 * reader.
 */
function SocialLinksCard({ page }: { page: PersonalInformationModel }) {
  // Inside an edit, changed picks only the colour of the button's label; whether Save can be
  // pressed comes from page.canSave.
  const { isEditing, changed, user } = page;
  // Outside an edit the button is enabled, since there it only opens the fields. The linked flag
  // of a row is worked out from the user, not from the typed text, so an icon does not change
  // while someone types, only once the user object holds a different link.
  return (
    <Pressable
      accessible={false}
      onPress={page.leaveUnchangedEdit}
      style={{ backgroundColor: white, borderRadius: r(16), padding: r(16) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Social Media Links</Text>
        <KelvoraButton
          label={isEditing ? 'Save' : 'Edit'}
          enabled={isEditing ? page.canSave : true}
          isLoading={page.loading}
          onTap={page.editOrSave}
          height={h(34)}
          width={w(72)}
          radius={r(100)}
          color={isEditing ? primaryLight : transparent}
          disabledColor={primaryTint}
          borderColor={isEditing ? transparent : primaryBorder}
          textStyle={{
            ...interMedium,
            fontSize: sp(14),
            color: isEditing ? (changed ? primaryTint : textSecondary) : textPrimary,
          }}
        />
      </View>
      {SOCIAL_SERVICES.map((service) => (
        <SocialRow
          key={service}
          service={service}
          controller={page.controllers[service]}
          linked={storedLink(user, service) !== undefined}
          enabled={isEditing}
          onChanged={(text) => page.fieldChanged(service, text)}
        />
      ))}
    </Pressable>
  );
}

/**
 * Shows its values as plain text with no way to edit them, so it needs only the user and not the
 * page model.
 */
function PersonalCard({ user }: { user: User }) {
  // Pairs of label and value; the label is also the React key below, so two rows must not share
  // one. The ?? '' fallbacks keep a missing name from being printed as "undefined" or "null" by
  // the template string.
  const rows: [string, string][] = [
    ['Full Name', `${user.firstName ?? ''} ${user.lastName ?? ''}`],
    ['Email', user.email ?? ''],
    ['Phone Number', phoneText(user)],
  ];
  // Width, height and corner radius of the badge all go through w, with the radius half the side
  // (18 of 36), which keeps it a circle. Using h for the height could stretch it on screens where
  // the two scales differ.
  return (
    <View style={{ backgroundColor: white, borderRadius: r(16), padding: r(16) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: w(36),
            height: w(36),
            borderRadius: w(18),
            backgroundColor: primaryTint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            source={Assets.icons.passwordIcon}
            style={{ width: w(18), height: w(18) }}
            resizeMode="contain"
          />
        </View>
        <Text style={[interSemiBold, { marginLeft: w(10), fontSize: sp(16), color: textPrimary }]}>
          Business Info
        </Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={{ marginTop: h(14) }}>
          <Text style={[interMedium, { fontSize: sp(14), color: textPrimary }]}>{label}</Text>
          <Text style={[interRegular, { marginTop: h(4), fontSize: sp(14), color: textSecondary }]}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one service and reports typing; it decides nothing about saving. The card binds onChanged
 * to the service, so the row passes on only the text.
 */
function SocialRow({
  service,
  controller,
  linked,
  enabled,
  onChanged,
}: {
  service: SocialService;
  /**
   * Comes from page.controllers, so the typed text belongs to the page and not to this row.
   */
  controller: TextController;
  linked: boolean;
  enabled: boolean;
  onChanged: (text: string) => void;
}) {
  // The WhatsApp outline is drawn without the grey disc and the padding the others get. With a
  // scale of 1 the others keep 36 - 7 - 7 = 22 for the picture, while WhatsApp fills all 36.
  const bare = service === 'whatsapp';
  // Handed to the field apart from the controller, as a label of its own in front of the input.
  const prefix = socialPrefix(service);
  // The linked and unlinked icons carry different accessibility labels because the state is
  // otherwise told by the picture alone. In the prefix, flexShrink: 0 and numberOfLines={1} keep
  // it on one line at its full width, so the input gives up the space instead.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(14) }}>
      {linked ? (
        <Image
          accessibilityLabel={`${SOCIAL_NAMES[service]} linked`}
          source={SOCIAL_ICONS[service]}
          style={{ width: w(36), height: w(36) }}
          resizeMode="contain"
        />
      ) : (
        <View
          accessibilityLabel={`${SOCIAL_NAMES[service]} not linked`}
          style={{
            width: w(36),
            height: w(36),
            borderRadius: w(18),
            overflow: 'hidden',
            backgroundColor: bare ? undefined : textTertiary,
            padding: bare ? 0 : r(7),
          }}
        >
          <Image
            source={OUTLINED_ICONS[service]}
            style={{ width: '100%', height: '100%' }}
            resizeMode="contain"
          />
        </View>
      )}
      <View style={{ flex: 1, marginLeft: w(10) }}>
        <KelvoraTextField
          controller={controller}
          hint={service === 'whatsapp' ? 'xxx xxx xxxx' : 'username'}
          fillColor={white}
          enabled={enabled}
          keyboardType={service === 'whatsapp' ? 'phone-pad' : 'default'}
          prefix={
            <Text
              numberOfLines={1}
              style={[
                interRegular,
                {
                  flexShrink: 0,
                  marginLeft: w(10),
                  marginRight: w(2),
                  fontSize: sp(12),
                  color: textSecondary,
                },
              ]}
            >
              {prefix}
            </Text>
          }
          onChanged={onChanged}
        />
      </View>
    </View>
  );
}
