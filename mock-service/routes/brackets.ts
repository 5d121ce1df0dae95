import type { Router } from 'express';

/**
 * The playoff and losers brackets a first screen asks for. The stand-in's season has no playoff
 * weeks played yet, so both are brackets without matchups, as the service answers before them.
 */
export function bracketRoutes(router: Router): void {
  const noBracket = { matchups: [], sectionTitle: '', messages: [], userIncluded: false };
  router.get('/schedule/matchup/playoff-teams', (_req, res) => void res.json(noBracket));
  router.get('/schedule/matchup/losers-bracket', (_req, res) => void res.json(noBracket));
}
