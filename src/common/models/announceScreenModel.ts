import { navRouteAt, type NavRoute } from '@/common/service/navigation/navRoute';

type Json = Record<string, unknown>;

// The record's keys have fixed kinds: another kind is the service's fault and fails the reading.
function optional<T>(json: Json, key: string, kind: 'string' | 'boolean'): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== kind)
    throw new TypeError(`"${key}" is not a ${kind}: ${JSON.stringify(value)}`);
  return value as T;
}

/** A screen the service has replaced by an announcement, and that announcement. */
export class AnnounceScreenModel {
  constructor(
    readonly screen: NavRoute | null,
    readonly icon: string,
    readonly title: string,
    readonly message: string,
    readonly buttonText: string | null,
    readonly buttonUrl: string | null,
    readonly dismissible: boolean,
  ) {}

  /** "screen" is the index of a `NavRoute`; anything but an integer in range gives no screen. */
  static fromMap(json: Json): AnnounceScreenModel {
    return new AnnounceScreenModel(
      navRouteAt(json.screen),
      optional<string>(json, 'icon', 'string') ?? '',
      optional<string>(json, 'title', 'string') ?? '',
      optional<string>(json, 'message', 'string') ?? '',
      optional<string>(json, 'buttonText', 'string'),
      optional<string>(json, 'buttonUrl', 'string'),
      optional<boolean>(json, 'dismissible', 'boolean') ?? false,
    );
  }
}
