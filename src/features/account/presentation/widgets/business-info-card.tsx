/*
 * Draws the business name and logo, for viewing or for editing in place, from props alone. The
 * name being edited arrives twice: as the controller behind the input and as a plain string that
 * the Save rules read. A newly picked logo arrives as a separate value and counts as a change by
 * itself. Typing, picking a logo, saving and switching mode are all reported to the caller, which
 * has to pass new props for the card to change.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { PillButton } from '@/features/account/presentation/widgets/pill-button';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import type { PickedImage } from '@/platform/image-picker';
import { h, r, sp, w } from '@/shared/size-extensions';
import { withOpacity } from '@/shared/theme/argb';
import { Assets } from '@/shared/theme/assets';
import { textPrimary, textSecondary, white } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraNetworkImage } from '@/shared/widgets/network-image';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

export interface BusinessInfoCardProps {
  editing: boolean;
  storedName: string;
  logoUrl: string;
  /**
   * Undefined means no new logo has been picked.
   */
  pickedLogo: PickedImage | undefined;
  nameField: TextController;
  /**
   * The caller has to keep this in step with nameField: the input shows the controller's text, but
   * Save is judged by this string.
   */
  nameText: string;
  /**
   * Need not cover a picked logo, because canSave and muted take that into account themselves.
   */
  changed: boolean;
  saving: boolean;
  /** A save whose answer was lost could not be checked: Save stays off. */
  locked?: boolean;
  onEdit: () => void;
  onSave: () => void;
  onPickLogo: () => void;
  onNameChanged: (text: string) => void;
  /** A tap on the card outside its controls. */
  onTapOutside: () => void;
}

/**
 * The side of the logo before scaling by r. Half of it, 40, is the corner radius, which makes the
 * picked image and the tint over it circles.
 */
const LOGO = 80;

/** The business name and logo, shown or edited in place. */
export function BusinessInfoCard(props: BusinessInfoCardProps) {
  const { editing, pickedLogo, nameText, changed, saving } = props;
  const logoPicked = pickedLogo !== undefined;
  // A name is required even when only the logo changes. With the name 'Ada', nothing typed and a
  // logo picked, Save is available; with an empty name and the same logo it is not. Only length is
  // checked, so a name of blanks counts.
  const canSave = !saving && !props.locked && nameText.length > 0 && (changed || logoPicked);
  // Concerns the look alone and leaves out saving and locked, so a save in progress disables the
  // pill without muting it. A picked logo is enough to turn muting off.
  const muted = !logoPicked && (!changed || nameText.length === 0);

  // The picked image is previewed only in edit mode. Outside it the stored logo is shown, even if
  // the caller still holds a picked one. The same element serves both modes, and editing wraps it
  // in a button with a dark tint and a pencil.
  const logo =
    editing && pickedLogo ? (
      <Image
        source={{ uri: pickedLogo.uri }}
        accessibilityLabel="Picked logo"
        style={{ width: r(LOGO), height: r(LOGO), borderRadius: r(LOGO / 2) }}
      />
    ) : (
      <KelvoraNetworkImage size={r(LOGO)} imageUrl={props.logoUrl} isCircular />
    );

  // With accessible={false} the card is not announced as one large element, so the pill, the logo
  // button and the name field stay separately reachable. Those controls take their own presses,
  // and onTapOutside receives the others, whether or not the card is being edited.
  return (
    <Pressable accessible={false} onPress={props.onTapOutside} style={settingsCard()}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Business Info</Text>
        {editing ? (
          <PillButton label="Save" enabled={canSave} muted={muted} loading={saving} onPress={props.onSave} />
        ) : (
          <PillButton label="Edit" onPress={props.onEdit} />
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(16) }}>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change logo"
            onPress={props.onPickLogo}
            style={{ width: r(LOGO), height: r(LOGO) }}
          >
            {logo}
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                width: r(LOGO),
                height: r(LOGO),
                borderRadius: r(LOGO / 2),
                backgroundColor: withOpacity(0xff000000, 0.2),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Image source={Assets.icons.edit} style={{ width: r(24), height: r(24), tintColor: white }} />
            </View>
          </Pressable>
        ) : (
          logo
        )}
        <Text style={[interRegular, { flex: 1, fontSize: sp(12), color: textSecondary, marginLeft: w(14) }]}>
          {'At least 800 x 800 px is recommended.\nJPG or PNG is allowed.'}
        </Text>
      </View>
      <View style={{ marginTop: h(16) }}>
        {editing ? (
          <KelvoraTextField
            controller={props.nameField}
            label="Business Name"
            hint="e.g. Mama Nkechi Provisions"
            prefixAsset={Assets.icons.businessIcon}
            onChanged={props.onNameChanged}
          />
        ) : (
          <>
            <Text style={[interRegular, { fontSize: sp(13), color: textSecondary }]}>Business Name</Text>
            <Text style={[interMedium, { fontSize: sp(15), color: textPrimary, marginTop: h(4) }]}>
              {props.storedName}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}
