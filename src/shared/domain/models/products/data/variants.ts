import type { LocalFile } from '@/shared/domain/models/products/data/local-file';

export interface VariantFields {
  title?: string;
  id?: string;
  description?: string;
  units?: string;
  price?: string;
  file?: LocalFile;
  color?: string;
  size?: string;
  volume?: string;
  isCollapsed?: boolean;
  isEditing?: boolean;
  availability?: boolean;
}

const textKeys = ['title', 'description', 'units', 'price', 'color', 'size', 'volume'] as const;

/**
 * One variant row in the product editor, before or while it is sent. The colour is the
 * colour's name, not its code; the id is the back end's id as text, absent until saved.
 */
export class Variant implements VariantFields {
  readonly title?: string;
  readonly id?: string;
  readonly description?: string;
  readonly units?: string;
  readonly price?: string;
  readonly file?: LocalFile;
  readonly color?: string;
  readonly size?: string;
  readonly volume?: string;
  readonly isCollapsed?: boolean;
  readonly isEditing?: boolean;
  readonly availability?: boolean;

  constructor(fields: VariantFields = {}) {
    Object.assign(this, fields);
  }

  /** A copy, folded, open in the form or not. */
  copyWith(isEditing: boolean): Variant {
    return new Variant({ ...this.fields(), isCollapsed: true, isEditing });
  }

  fields(): VariantFields {
    return {
      title: this.title,
      id: this.id,
      description: this.description,
      units: this.units,
      price: this.price,
      file: this.file,
      color: this.color,
      size: this.size,
      volume: this.volume,
      isCollapsed: this.isCollapsed,
      isEditing: this.isEditing,
      availability: this.availability,
    };
  }

  // The map form puts the id last.
  toJson(): Record<string, unknown> {
    const { id, ...rest } = this.fields();
    return { ...rest, id };
  }

  /** Value equality over all twelve members; the file must be the very same file object. */
  equals(other: unknown): boolean {
    if (!(other instanceof Variant)) return false;
    return (
      textKeys.every((key) => this[key] === other[key]) &&
      this.file === other.file &&
      this.isCollapsed === other.isCollapsed &&
      this.isEditing === other.isEditing &&
      this.id === other.id &&
      this.availability === other.availability
    );
  }
}
