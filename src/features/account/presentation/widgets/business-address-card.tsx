/*
 * Draws the business address either as stored lines or as four input fields, entirely from its
 * props and without state of its own. Input goes through the text controllers in fields, while the
 * same values arrive as plain strings in texts and decide whether Save is available. State and
 * city are read-only inputs whose taps are handed to the caller, which also reports when their
 * lists are loading. Editing, saving and choosing a value are therefore all carried out by the
 * caller through callbacks.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { PillButton } from '@/features/account/presentation/widgets/pill-button';
import { settingsCard } from '@/features/account/presentation/widgets/settings-card';
import { h, sp, w } from '@/shared/size-extensions';
import { Assets } from '@/shared/theme/assets';
import { primary, textPrimary, textSecondary } from '@/shared/theme/colors';
import { interMedium, interRegular, interSemiBold } from '@/shared/theme/text-styles';
import { KelvoraTextField } from '@/shared/widgets/text-field';
import type { TextController } from '@/shared/widgets/text-controller';

/** The business address as stored, every missing part as the empty text. */
export interface StoredAddress {
  state: string;
  city: string;
  street: string;
  houseNumber: string;
}

/**
 * The controllers are created by the caller; the card only connects them to the inputs and never
 * reads their text.
 */
export interface AddressFields {
  state: TextController;
  city: TextController;
  street: TextController;
  houseNumber: TextController;
}

export interface BusinessAddressCardProps {
  editing: boolean;
  stored: StoredAddress;
  fields: AddressFields;
  /** The texts as they stand, for the Save rule. */
  texts: StoredAddress;
  /**
   * Worked out by the caller: the card does not compare texts with stored itself.
   */
  changed: boolean;
  saving: boolean;
  /** A save whose answer was lost could not be checked: Save stays off. */
  locked?: boolean;
  /**
   * State and city have separate flags, so a spinner shows only in the field whose list is being
   * fetched.
   */
  loadingStates: boolean;
  loadingCities: boolean;
  onEdit: () => void;
  onSave: () => void;
  onPickState: () => void;
  onPickCity: () => void;
  onTapOutside: () => void;
}

/**
 * The flag changes only the picture. The field keeps its onTap while loading, so any protection
 * against repeated requests belongs to the caller. Both pictures have the same side margins.
 */
function PickerSuffix({ loading }: { loading: boolean }) {
  return loading ? (
    <ActivityIndicator size="small" color={primary} style={{ marginHorizontal: w(12) }} />
  ) : (
    <Image
      source={Assets.icons.chervonDown}
      style={{ width: h(20), height: h(20), marginHorizontal: w(12) }}
    />
  );
}

/**
 * An empty value still renders, leaving the label above a blank line, so a missing part stays
 * visible as missing.
 */
function StoredLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ marginTop: h(12) }}>
      <Text style={[interRegular, { fontSize: sp(13), color: textSecondary }]}>{label}</Text>
      <Text style={[interMedium, { fontSize: sp(15), color: textPrimary, marginTop: h(4) }]}>{value}</Text>
    </View>
  );
}

/** The business address, shown or edited in place; state and city come from the server's lists. */
export function BusinessAddressCard(props: BusinessAddressCardProps) {
  const { editing, stored, fields, texts, changed, saving } = props;
  // The house number is left out on purpose of the check, which makes it optional: state 'Lagos',
  // city 'Ikeja' and street 'Allen Avenue' are complete with no number. Only the empty text counts
  // as missing, so a street of blanks passes.
  const complete = texts.street !== '' && texts.state !== '' && texts.city !== '';
  // An absent locked counts as not locked. The pill's muted flag covers only an unchanged or
  // incomplete address, so a running or locked save disables the button without muting it.
  const canSave = !saving && !props.locked && changed && complete;
  const gap = <View style={{ height: h(16) }} />;

  // A Pressable is a single accessibility element by default, which would hide the buttons and
  // fields inside from screen readers; accessible={false} keeps them reachable one by one. Presses
  // on inner controls are taken there, so onTapOutside gets the rest, in both modes.
  return (
    <Pressable accessible={false} onPress={props.onTapOutside} style={settingsCard()}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[interSemiBold, { fontSize: sp(16), color: textPrimary }]}>Business Address</Text>
        {editing ? (
          <PillButton
            label="Save"
            enabled={canSave}
            muted={!changed || !complete}
            loading={saving}
            onPress={props.onSave}
          />
        ) : (
          <PillButton label="Edit" onPress={props.onEdit} />
        )}
      </View>
      {editing ? (
        <View style={{ marginTop: h(16) }}>
          <KelvoraTextField
            controller={fields.state}
            label="State"
            hint="Select State"
            prefixAsset={Assets.icons.locationOutlined}
            readOnly
            onTap={props.onPickState}
            suffix={<PickerSuffix loading={props.loadingStates} />}
          />
          {gap}
          <KelvoraTextField
            controller={fields.city}
            label="City"
            hint="Select City"
            prefixAsset={Assets.icons.locationOutlined}
            readOnly
            onTap={props.onPickCity}
            suffix={<PickerSuffix loading={props.loadingCities} />}
          />
          {gap}
          <KelvoraTextField
            controller={fields.street}
            label="Street"
            hint="e.g. Adeola Odeku Street"
            prefixAsset={Assets.icons.locationOutlined}
          />
          {gap}
          <KelvoraTextField
            controller={fields.houseNumber}
            label="House Number"
            hint="e.g. 15"
            prefixAsset={Assets.icons.locationOutlined}
          />
        </View>
      ) : (
        <View style={{ marginTop: h(4) }}>
          <StoredLine label="State" value={stored.state} />
          <StoredLine label="City" value={stored.city} />
          <StoredLine label="Street" value={`${stored.houseNumber} ${stored.street}`} />
        </View>
      )}
    </Pressable>
  );
}
