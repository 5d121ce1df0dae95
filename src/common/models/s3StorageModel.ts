import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** An uploaded picture in three sizes; a missing size is the empty text. */
export class S3StorageModel {
  constructor(
    public lg = '',
    public md = '',
    public sm = '',
  ) {}

  static fromJson(json: unknown): S3StorageModel {
    const map = Cast.asMap(json, 'S3StorageModel');
    return new S3StorageModel(
      Cast.str(map, 'lg') ?? '',
      Cast.str(map, 'md') ?? '',
      Cast.str(map, 'sm') ?? '',
    );
  }

  static fromMap(json: unknown): S3StorageModel {
    return S3StorageModel.fromJson(json);
  }

  toJson(): JsonMap {
    return { lg: this.lg, md: this.md, sm: this.sm };
  }
}

/** The same picture set as the league's records send it: a missing size stays missing. */
export class S3Storage {
  constructor(
    public lg?: string,
    public md?: string,
    public sm?: string,
  ) {}

  static fromJson(json: unknown): S3Storage {
    const map = Cast.asMap(json, 'S3Storage');
    return new S3Storage(Cast.str(map, 'lg'), Cast.str(map, 'md'), Cast.str(map, 'sm'));
  }

  toJson(): JsonMap {
    return { lg: this.lg ?? null, md: this.md ?? null, sm: this.sm ?? null };
  }
}
