import type { ImageSourcePropType } from 'react-native';

import { Assets } from '@/shared/theme/assets';

/** Where the wizard stands, in the order the seller goes through it. */
export const VerificationStatus = {
  /** The phone number is being entered. */
  NOT_STARTED: 'NOT_STARTED',
  /** The number was taken and a code sent; the code is being entered. */
  ENTERED_PHONE_NUMBER: 'ENTERED_PHONE_NUMBER',
  /** The phone is verified; no identity type has been chosen on the wheel yet. */
  ENTERED_OTP: 'ENTERED_OTP',
  /** An identity type has been chosen on the wheel. */
  ENTERED_ID_TYPE: 'ENTERED_ID_TYPE',
  /** Names, type and number are reviewed before they are sent. */
  ENTERED_ID_NUMBER: 'ENTERED_ID_NUMBER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name, as an enum would
export type VerificationStatus = (typeof VerificationStatus)[keyof typeof VerificationStatus];

/** The documents the seller may verify with: the label shown, the value sent as "verification_type". */
export const ID_TYPES = [
  { label: 'Drivers License', value: 'drivers_license' },
  { label: 'National Passport', value: 'national_passport' },
  { label: 'National Identification Number (NIN)', value: 'nin' },
  { label: 'NIN with Phone Number', value: 'nin_with_phone' },
] as const;

export const DRIVERS_LICENSE = ID_TYPES[0].label;
export const NIN_WITH_PHONE = ID_TYPES[3].label;

/** The number field while the type is picked: a phone number for "NIN with Phone Number". */
export function idNumberLabel(typeLabel: string): string {
  return typeLabel === NIN_WITH_PHONE ? 'Phone Number' : 'Identity Number';
}

export function idNumberIcon(typeLabel: string): ImageSourcePropType {
  if (typeLabel === DRIVERS_LICENSE) return Assets.icons.carOutlined;
  if (typeLabel === NIN_WITH_PHONE) return Assets.icons.phoneOutlined;
  return Assets.icons.profileIcon;
}

/** The number field in the review, always "Identity Number". */
export function reviewNumberIcon(typeLabel: string): ImageSourcePropType {
  return typeLabel === DRIVERS_LICENSE ? Assets.icons.carOutlined : Assets.icons.profileIcon;
}
