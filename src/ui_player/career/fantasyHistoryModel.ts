/*
 * Turns one season of a fantasy history answer into a typed record. The numbers go through the
 * shared cast helpers, while the two caption texts fall back to fixed wording when the answer
 * holds no text for them.
 */
import { Cast } from '@/common/utility/jsonCast';
import { optionalNum, requiredNum } from './careerReads';

const REGULAR_TEXT = 'Points scored regular season weeks 1-14:';
const PLAYOFF_TEXT = 'Points scored in playoffs season week 15 & 16:';

/**
 * Tests the type and not the content: null, a number or a missing key gives the fallback, but an
 * empty string is kept.
 */
const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

/** One season of the player's fantasy history: points, ranks and money per point. */
export class FantasyHistoryModel {
  /**
   * Arguments go by position and neighbours share the type number, so a swapped pair would still
   * compile; keep this order and the one in fromMap equal.
   */
  constructor(
    public year: number | undefined,
    public regularSeasonPoints: number,
    public playoffSeasonPoints: number,
    public regularText: string,
    public playoffText: string,
    public totalPoints: number,
    public adp: number,
    public roster: number,
    public positionRank: number | undefined,
    public overallRank: number | undefined,
    public bdpt: number,
  ) {}

  static fromMap(this: void, json: unknown): FantasyHistoryModel {
    const map = Cast.asMap(json, 'FantasyHistoryModel');
    return new FantasyHistoryModel(
      Cast.int(map, 'year'),
      requiredNum(map, 'regularSeasonPoints'),
      requiredNum(map, 'playoffSeasonPoints'),
      textOr(map.regularText, REGULAR_TEXT),
      textOr(map.playoffText, PLAYOFF_TEXT),
      requiredNum(map, 'totalPoints'),
      optionalNum(map, 'adp'),
      requiredNum(map, 'roster'),
      Cast.int(map, 'positionRank'),
      Cast.int(map, 'overallRank'),
      requiredNum(map, 'bdpt'),
    );
  }
}
