import type { JsonObject } from '@/shared/domain/models/response';

export interface LinksFields {
  instagram?: string;
  facebook?: string;
  tiktok?: string;
  whatsapp?: string;
}

/**
 * The shop's four social addresses, each the full profile or chat address. A link the seller
 * does not have is "", never left out: the back end clears a link by its empty text.
 */
export class Links {
  readonly instagram: string;
  readonly facebook: string;
  readonly tiktok: string;
  readonly whatsapp: string;

  constructor(fields: LinksFields = {}) {
    this.instagram = fields.instagram ?? '';
    this.facebook = fields.facebook ?? '';
    this.tiktok = fields.tiktok ?? '';
    this.whatsapp = fields.whatsapp ?? '';
  }

  toJson(): JsonObject {
    return {
      instagram: this.instagram,
      facebook: this.facebook,
      tiktok: this.tiktok,
      whatsapp: this.whatsapp,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Links &&
      this.instagram === other.instagram &&
      this.facebook === other.facebook &&
      this.tiktok === other.tiktok &&
      this.whatsapp === other.whatsapp
    );
  }

  toString(): string {
    return [this.instagram, this.facebook, this.tiktok, this.whatsapp].map((v) => `${v}, `).join('');
  }
}

/** The body of the social links update: the links under "links". */
export class SocialLinks {
  constructor(readonly links: Links) {}

  toJson(): JsonObject {
    return { links: this.links.toJson() };
  }

  equals(other: unknown): boolean {
    return other instanceof SocialLinks && this.links.equals(other.links);
  }

  toString(): string {
    return `${this.links.toString()}, `;
  }
}
