import type { User } from '@/shared/domain/models/user-model';

// The web build has no messenger and carries no identity key.
export const supportChatUserId = (user: User | undefined): string =>
  user?.id === undefined ? '' : String(user.id);

export const supportChatUserHash = (_user: User | undefined): string | undefined => undefined;
