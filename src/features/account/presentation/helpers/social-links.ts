import type { ImageSourcePropType } from 'react-native';

import { Links } from '@/shared/domain/models/account/data/business-social-links';
import type { User } from '@/shared/domain/models/user-model';
import { readEnv } from '@/shared/env';
import { Assets } from '@/shared/theme/assets';

/** The four services, in the order the pages show them. */
export const SOCIAL_SERVICES = ['instagram', 'tiktok', 'facebook', 'whatsapp'] as const;
export type SocialService = (typeof SOCIAL_SERVICES)[number];

export const SOCIAL_NAMES: Readonly<Record<SocialService, string>> = {
  instagram: 'Instagram',
  tiktok: 'TikTok',
  facebook: 'Facebook',
  whatsapp: 'WhatsApp',
};

export const SOCIAL_ICONS: Readonly<Record<SocialService, ImageSourcePropType>> = {
  instagram: Assets.images.instagram,
  tiktok: Assets.images.tiktok,
  facebook: Assets.images.facebook,
  whatsapp: Assets.images.whatsapp,
};

/** What a stored link of the service starts with: the site and the start of the path. */
export function socialPrefix(service: SocialService): string {
  switch (service) {
    case 'instagram':
      return readEnv('EXPO_PUBLIC_INSTAGRAM_PREFIX');
    case 'tiktok':
      return readEnv('EXPO_PUBLIC_TIKTOK_PREFIX');
    case 'facebook':
      return readEnv('EXPO_PUBLIC_FACEBOOK_PREFIX');
    case 'whatsapp':
      return readEnv('EXPO_PUBLIC_WHATSAPP_PREFIX');
  }
}

/** The stored link of a service; a missing, empty or non-text one counts as none. */
export function storedLink(user: User | undefined, service: SocialService): string | undefined {
  const value = user?.business?.socialLink?.[service];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The services the seller has a link for, in page order. */
export function linkedServices(user: User | undefined): SocialService[] {
  return SOCIAL_SERVICES.filter((service) => storedLink(user, service) !== undefined);
}

const withoutPrefix = (text: string, prefix: string) => (prefix === '' ? text : text.split(prefix).join(''));

/** What a service's field shows: the stored link without its prefix. */
export function handleOf(user: User | undefined, service: SocialService): string {
  return withoutPrefix(storedLink(user, service) ?? '', socialPrefix(service));
}

/**
 * The links to send for the typed handles. A field left as it was filled sends the stored link
 * back exactly as read, even one that does not start with the prefix; a typed handle gets the
 * prefix (once, also when the seller pasted the whole address); an empty field clears the link.
 */
export function linksToSave(user: User | undefined, handles: Record<SocialService, string>): Links {
  const link = (service: SocialService): string => {
    const text = handles[service];
    if (text === '') return '';
    if (text === handleOf(user, service)) return storedLink(user, service) ?? '';
    return socialPrefix(service) + withoutPrefix(text, socialPrefix(service));
  };
  return new Links({
    instagram: link('instagram'),
    facebook: link('facebook'),
    tiktok: link('tiktok'),
    whatsapp: link('whatsapp'),
  });
}
