/*
 * Turns a user's profile from the service into one object and back into JSON. Two readers exist
 * because the service encodes the flags in two ways; each decodes the flags and images itself and
 * then hands over to read, which fills in the rest. The avatar getters combine the stored address
 * with the version, so a new avatar gets a new address.
 */
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { isJsonMap } from '@/common/utility/parse';
import { NotificationSettings } from './notificationSettings';
import { S3StorageModel } from './s3StorageModel';

/**
 * The part the two readers decode differently. The fields are optional in DataModel, so the
 * compiler does not notice if a reader leaves one out.
 */
type Flags = Pick<DataModel, 'emailVerified' | 'phoneVerified' | 'isProfileComplete' | 'isAdmin'>;

/** A user's profile data: names, avatar, verification and administrator flags, notifications. */
export class DataModel {
  lastName?: string;
  firstName?: string;
  s3Storage?: S3StorageModel;
  /** Changes with each new avatar, so image caches load it again. */
  versionId?: number;
  emailVerified?: boolean;
  phoneVerified?: boolean;
  isProfileComplete?: boolean;
  /**
   * Defaults to false, so unlike the optional flags it is never undefined after reading.
   */
  savePlayerQueue = false;
  isAdmin?: boolean;
  notificationSettings = new NotificationSettings();

  /** The signed-in user's own answer: flags are JSON booleans. */
  static fromJson(json: unknown): DataModel {
    const map = Cast.asMap(json, 'DataModel');
    // Without a storage entry the value stays undefined and the && below skips the image model.
    const s3Storage = Cast.map(map, 's3Storage');
    return DataModel.read(map, s3Storage && S3StorageModel.fromJson(s3Storage), {
      emailVerified: Cast.bool(map, 'emailVerified'),
      phoneVerified: Cast.bool(map, 'phoneVerified'),
      isProfileComplete: Cast.bool(map, 'isProfileComplete'),
      isAdmin: Cast.bool(map, 'isAdmin'),
    });
  }

  /** A member's or lobby spot's data: the service sends the flags there as 1 for true. */
  static fromMap(json: unknown): DataModel | null {
    // No data gives null here, whereas fromJson hands even null on to the cast.
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'DataModel');
    const s3Storage = map.s3Storage;
    // An empty map or a value of another kind counts as no images, so S3StorageModel.fromMap sees
    // only maps that hold something.
    const images =
      isJsonMap(s3Storage) && Object.keys(s3Storage).length > 0
        ? S3StorageModel.fromMap(s3Storage)
        : undefined;
    // The comparison is strict: 1 gives true, while true, "1", 0 or a missing key give false.
    // Flags read this way are therefore never undefined.
    return DataModel.read(map, images, {
      emailVerified: map.emailVerified === 1,
      phoneVerified: map.phoneVerified === 1,
      isProfileComplete: map.isProfileComplete === 1,
      isAdmin: map.isAdmin === 1,
    });
  }

  private static read(
    map: JsonMap,
    s3Storage: S3StorageModel | undefined,
    flags: Flags,
  ): DataModel {
    // The flags are copied onto a new object, whose field initialisers have already set the
    // defaults that the lines below may replace.
    const data = Object.assign(new DataModel(), flags);
    data.lastName = Cast.str(map, 'lastName');
    data.firstName = Cast.str(map, 'firstName');
    data.s3Storage = s3Storage;
    data.versionId = Cast.int(map, 'versionId');
    data.savePlayerQueue = Cast.bool(map, 'savePlayerQueue') ?? false;
    const settings = Cast.map(map, 'notificationSettings');
    // Without settings in the JSON the default object made by the field initialiser stays, so
    // notificationSettings can be used without a check.
    if (settings) data.notificationSettings = NotificationSettings.fromJson(settings);
    return data;
  }

  /** The small avatar's address, made unique per avatar version. */
  get avatarSM(): string {
    return this.versioned(this.s3Storage?.sm);
  }

  get avatarMD(): string {
    return this.versioned(this.s3Storage?.md);
  }

  private versioned(url: string | undefined): string {
    // An address "a.png" with version 3 gives "a.png?version=3;". A missing address counts as
    // empty text and a missing version is written as "null", so the result is never an empty
    // string.
    return `${url ?? ''}?version=${this.versionId ?? 'null'};`;
  }

  /**
   * Unset values are written as null instead of being dropped. The flags go out as booleans, the
   * form fromJson reads; fromMap would take a true for false, since it accepts only 1.
   */
  toJson(): JsonMap {
    return {
      lastName: this.lastName ?? null,
      firstName: this.firstName ?? null,
      s3Storage: this.s3Storage?.toJson() ?? null,
      versionId: this.versionId ?? null,
      emailVerified: this.emailVerified ?? null,
      phoneVerified: this.phoneVerified ?? null,
      isProfileComplete: this.isProfileComplete ?? null,
      isAdmin: this.isAdmin ?? null,
      notificationSettings: this.notificationSettings.toJson(),
    };
  }
}
