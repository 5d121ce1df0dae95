import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** The member's spot in a draft lobby of twelve, counted from 1. */
export class LobbyPreferencesModel {
  constructor(public positionPreference?: number) {}

  /** No map gives no preference. */
  static fromMap(json: unknown): LobbyPreferencesModel | null {
    if (json === null || json === undefined) return null;
    const map = Cast.asMap(json, 'LobbyPreferencesModel');
    return new LobbyPreferencesModel(Cast.int(map, 'positionPreference'));
  }

  toMap(): JsonMap {
    return { positionPreference: this.positionPreference ?? null };
  }
}
