/*
 * Turns a card type, a team or a player's health status into an image path, and draws a path as an
 * element. The lookups answer a default picture for values they do not know, so callers always get
 * a path. They share no changing state.
 */
import type { ReactElement } from 'react';
import { CreditCardType } from '@/common/utility/creditCardType';
import { proTeamOf } from './proTeams';

const TEAM_BANNERS = 'assets/draft/img/team_banners/';
const PLAYER_PROFILE = 'assets/playerProfile/img/';

/**
 * The record type demands a row for every card type; none borrows Visa's picture and so serves as
 * the fallback too.
 */
const CARD_IMAGES: Record<CreditCardType, string> = {
  [CreditCardType.none]: 'assets/draft/img/Visa.png',
  [CreditCardType.visa]: 'assets/draft/img/Visa.png',
  [CreditCardType.amex]: 'assets/draft/img/AmericanExpress.png',
  [CreditCardType.discover]: 'assets/draft/img/Discover.png',
  [CreditCardType.mastercard]: 'assets/draft/img/Mastercard.png',
};

const HEALTHY_TAG = `${PLAYER_PROFILE}Healthy-tag.png`;
/**
 * Keys must be lower case, because statusKey lowers the status before the lookup.
 */
const HEALTH_TAGS: Record<string, string> = {
  healthy: HEALTHY_TAG,
  'reserve-sus': `${PLAYER_PROFILE}IR-tag.png`,
  ir: `${PLAYER_PROFILE}IR-tag.png`,
  out: `${PLAYER_PROFILE}out_tag.png`,
  questionable: `${PLAYER_PROFILE}Q-tag.png`,
  doubtful: `${PLAYER_PROFILE}PlayerProfile-HealthTag-Doubtful_Abbrv.png`,
};

const statusKey = (status: string | null | undefined): string =>
  typeof status === 'string' ? status.toLowerCase() : '';

export interface DrawOptions {
  /** A CSS colour that tints the picture's shape. */
  color?: string;
  height?: number;
  size?: number;
  width?: number;
}

/** The app's image assets and the view that draws one. */
export class AppImages {
  static readonly welcome = 'assets/welcome/img/welcome0.png';
  static readonly splashLogo = 'assets/splashscreen/img/logo.png';
  static readonly greenIndicator = `${PLAYER_PROFILE}green-indicator.png`;
  static readonly redIndicator = `${PLAYER_PROFILE}red-indicator.png`;

  /** The path of a team's badge, by its file stem. */
  static teamBanner(logoStem: string): string {
    return `${TEAM_BANNERS}${logoStem}-Logo.png`;
  }

  static getLogoById(abbreviation: string | null | undefined): string {
    const team = proTeamOf(abbreviation, { knowsOak: true });
    return team ? AppImages.teamBanner(team.logoStem) : AppImages.welcome;
  }

  static getByCCType(type: CreditCardType): string {
    return CARD_IMAGES[type] ?? CARD_IMAGES[CreditCardType.none];
  }

  static getHealthStatusTag(status: string | null | undefined): string {
    const key = statusKey(status);
    // An own-key check keeps inherited names such as 'constructor' from matching. 'IR' becomes
    // 'ir' and finds its tag, while a missing or unknown status gets the healthy one.
    return Object.hasOwn(HEALTH_TAGS, key) ? HEALTH_TAGS[key] : HEALTHY_TAG;
  }

  static getHealthStatusIndicator(status: string | null | undefined): string {
    // Only 'healthy', in any letter case, is green; a missing status counts as red.
    return statusKey(status) === 'healthy' ? AppImages.greenIndicator : AppImages.redIndicator;
  }

  /** The picture at `size` square, else `width` by `height`, each 25 when not given. */
  static draw(path = '', options: DrawOptions = {}): ReactElement {
    // A size of 40 gives 40 by 40 whatever the width says; a height of 50 alone gives 25 by 50.
    const width = options.size ?? options.width ?? 25;
    const height = options.size ?? options.height ?? 25;
    if (options.color === undefined) {
      return (
        <img src={path} alt="" width={width} height={height} style={{ objectFit: 'contain' }} />
      );
    }
    // The picture serves as a mask over a block of the given colour, so only its shape remains.
    // encodeURI escapes spaces and double quotes, which could otherwise break the quoted url.
    const mask = `url("${encodeURI(path)}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        style={{
          display: 'inline-block',
          width,
          height,
          backgroundColor: options.color,
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
}
