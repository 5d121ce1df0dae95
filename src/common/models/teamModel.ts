/*
 * Reads a team and its stadium from JSON, writes both back, and looks up the team's logo and
 * colours by its id. TeamModel.fromJson passes a nested venue map on to VenueModel, and toJson
 * goes the same way back. Logo and colours are not part of the record: they are looked up on every
 * access, so they follow a changed id.
 */
import { AppImages } from '@/common/constants/appImages';
import { FALLBACK_PRIMARY, FALLBACK_SECONDARY, proTeamOf } from '@/common/constants/proTeams';
import { Cast, written } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/**
 * The keys read as texts in one loop; capacity is missing here because it is read as an integer on
 * its own.
 */
const VENUE_TEXTS = [
  'id',
  'country',
  'name',
  'city',
  'state',
  'surface',
  'type',
  'zip',
  'address',
] as const;
/**
 * The keys to write, capacity included; a new venue field has to be added here as well as to the
 * reading side.
 */
const VENUE_KEYS = [
  'id',
  'country',
  'name',
  'city',
  'state',
  'capacity',
  'surface',
  'type',
  'zip',
  'address',
] as const;

/** A team's stadium. */
export class VenueModel {
  id?: string;
  country?: string;
  name?: string;
  city?: string;
  state?: string;
  capacity?: number;
  surface?: string;
  type?: string;
  zip?: string;
  address?: string;

  static fromJson(json: unknown): VenueModel {
    const map = Cast.asMap(json, 'VenueModel');
    const venue = new VenueModel();
    for (const key of VENUE_TEXTS) venue[key] = Cast.str(map, key);
    venue.capacity = Cast.int(map, 'capacity');
    return venue;
  }

  toJson(): JsonMap {
    return written(this, VENUE_KEYS);
  }
}

/** A professional team as the team search returns it; its id is the abbreviation. */
export class TeamModel {
  id?: string;
  name?: string;
  /** The team's city or region. */
  market?: string;
  venue?: VenueModel;

  static fromJson(json: unknown): TeamModel {
    const map = Cast.asMap(json, 'TeamModel');
    const team = new TeamModel();
    team.id = Cast.str(map, 'id');
    team.name = Cast.str(map, 'name');
    team.market = Cast.str(map, 'market');
    const venue = Cast.map(map, 'venue');
    // An absent venue stays undefined here, and toJson then writes it as null.
    team.venue = venue && VenueModel.fromJson(venue);
    return team;
  }

  toJson(): JsonMap {
    return { ...written(this, ['id', 'name', 'market']), venue: this.venue?.toJson() ?? null };
  }

  // These lookups know no "OAK" row: it takes the fallbacks.
  private get proTeam() {
    return proTeamOf(this.id, { knowsOak: false });
  }

  get getLogo(): string {
    const team = this.proTeam;
    return team ? AppImages.teamBanner(team.logoStem) : AppImages.splashLogo;
  }

  get getPrimaryColor(): number {
    return this.proTeam?.primary ?? FALLBACK_PRIMARY;
  }

  get getSecondaryColor(): number {
    return this.proTeam?.secondary ?? FALLBACK_SECONDARY;
  }
}
