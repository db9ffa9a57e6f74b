/*
 * Lists the settings a seller can open and handles the two actions that are more than navigation:
 * the support chat and signing out. Three rows push their route directly, while Help and Support
 * goes through a LiveChat object that lives as long as the page. Leaving with the back button
 * first lets that object finish, and signing out moves on to the onboarding only if it succeeded.
 * Both wait on asynchronous work, so they check that the page is still mounted before they
 * navigate.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { currentUserProvider } from '@/cache/domain/providers/current-user-provider';
import { LiveChat } from '@/features/account/presentation/helpers/live-chat';
import { openOnboarding, signOut } from '@/features/account/presentation/helpers/sign-out';
import { showProfileToast } from '@/features/account/presentation/widgets/profile-toast';
import { usePageRef, type Ref } from '@/shared/domain/providers/ref';
import { Routes, pop, push } from '@/shared/navigation';
import { h, r, REdgeInsets, sp, verticalSpace, w } from '@/shared/size-extensions';
import { useMounted } from '@/shared/state/use-mounted';
import { argb } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { pageBackground, textPrimary, white } from '@/shared/theme/colors';
import { interMedium, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraBackButton } from '@/shared/widgets/back-button';
import { buildDefaultAppBar } from '@/shared/widgets/default-app-bar';
import { PageWrapper } from '@/shared/widgets/page-wrapper';
import { smartRouteParams } from '@/shared/widgets/smart-animate-page-route';
import { useTapGuard } from '@/shared/widgets/tap-guard';

const logOutRed = argb(0xffff3b30);

/**
 * profile-setting.test.tsx looks for this exact sentence, so a change of wording has to be made
 * there too.
 */
const CHAT_IN_PHONE_APP = 'The support chat is in the Kelvora phone app.';

/** The messenger runs on phones only: a browser says where to find it instead. */
function showChatIsInPhoneApp(ref: Ref): void {
  showProfileToast(ref, CHAT_IN_PHONE_APP, Assets.icons.messages);
}

/** The settings the profile header opens: the account pages, the support chat and sign-out. */
export function ProfileSetting() {
  const ref = usePageRef();
  const store = useStore();
  // The initialiser function creates one LiveChat per mount. It has to survive re-renders, because
  // taps on Help and Support alternate between showing and hiding the launcher and back must reach
  // the same chat.
  const [chat] = useState(() => new LiveChat());
  const mounted = useMounted();
  // Two taps in the same frame sign out only once.
  const singleTap = useTapGuard();

  const back = async () => {
    // Awaited before the pop so that a visible launcher is hidden while this page is still open.
    await chat.leave();
    // The page may have gone during the wait; a pop then would close whichever page is on top
    // instead.
    if (mounted.current) pop(ref);
  };

  const openLiveChat = () => {
    // Checked before anything else, so where the messenger cannot run neither the user is read nor
    // the chat called.
    if (!chat.available) {
      showChatIsInPhoneApp(ref);
      return;
    }
    // The user is read at the moment of the tap rather than during render, so the chat gets the
    // one current then.
    void store.get(currentUserProvider).then((user) => chat.open(user));
  };

  const logOut = () =>
    singleTap(async () => {
      // The order matters: signOut runs first, and a falsy result leaves the seller on this page,
      // still signed in. The mounted check comes after the wait because only then does it tell
      // whether the page is still there.
      if ((await signOut(ref)) && mounted.current) openOnboarding(ref);
    });

  return (
    <PageWrapper plainBackground backgroundColor={white} insets={REdgeInsets.only({ top: 44 })}>
      {buildDefaultAppBar({
        leftWidget: <KelvoraBackButton onTap={() => void back()} />,
        title: <Text style={[interSemiBold, { fontSize: sp(18), color: textPrimary }]}>Settings</Text>,
        margin: REdgeInsets.symmetric({ horizontal: 20 }),
      })}
      <View style={{ flex: 1, backgroundColor: pageBackground, marginTop: h(16), paddingTop: h(8) }}>
        <SettingsItem
          icon={Assets.icons.profileUser}
          label="Personal Information"
          onTap={() => push(ref, Routes.PersonalInformation, smartRouteParams())}
        />
        <SettingsItem
          icon={Assets.icons.bank}
          label="Business Information"
          onTap={() => push(ref, Routes.BusinessInformation, smartRouteParams())}
        />
        <SettingsItem
          icon={Assets.icons.lock}
          label="Password"
          onTap={() => push(ref, Routes.PasswordSettings, smartRouteParams())}
        />
        <SettingsItem icon={Assets.icons.messages} label="Help and Support" onTap={openLiveChat} />
        {verticalSpace(24)}
        <Pressable
          accessibilityRole="button"
          onPress={() => void logOut()}
          style={{
            alignSelf: 'flex-start',
            marginHorizontal: w(20),
            backgroundColor: logOutRed,
            borderRadius: r(100),
            paddingHorizontal: w(24),
            paddingVertical: h(10),
          }}
        >
          <Text style={[interSemiBold, { fontSize: sp(14), color: white }]}>Log Out</Text>
        </Pressable>
      </View>
    </PageWrapper>
  );
}

/** One entry row: icon, label and a chevron, the whole row tappable. */
function SettingsItem({
  icon,
  label,
  onTap,
}: {
  icon: ImageSourcePropType;
  /**
   * Serves as the visible text and as the accessibility name, by which the tests find the row.
   */
  label: string;
  onTap: () => void;
}) {
  // At rest the row has the same colour as the area around it, so only a pressed row stands out.
  // The label's flex: 1 takes up the free width and pushes the chevron to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: w(20),
        paddingVertical: h(16),
        backgroundColor: pressed ? argb(0xffeef0f4) : pageBackground,
      })}
    >
      <Image source={icon} style={{ width: w(24), height: w(24) }} resizeMode="contain" />
      <Text style={[interMedium, { flex: 1, marginLeft: w(12), fontSize: sp(16), color: textPrimary }]}>
        {label}
      </Text>
      <Image
        source={Assets.icons.chevronRight}
        style={{ width: w(20), height: w(20) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}
