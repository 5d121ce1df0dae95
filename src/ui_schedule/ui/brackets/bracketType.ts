/*
 * Gives the bracket views one way to read either bracket, so that the choice between playoff and
 * losers is made here once.
 */
import { BracketState } from '../../state/bracketState';

export enum BRACKET_TYPE {
  PLAYOFF,
  LOSERS,
}

/** What a bracket's views read of it, for either bracket. */
export const bracketOf = (type: BRACKET_TYPE) => {
  const state = BracketState.instance;
  const playoff = type === BRACKET_TYPE.PLAYOFF;
  return {
    subject: playoff ? state.playoff : state.losers,
    // Read on each call, so a kept result still returns the current list.
    weeks: () => (playoff ? state.getPlayOffList() : state.getLosersList()),
    messages: () => (playoff ? state.getPlayOffMessages() : state.getLosersMessages()),
    winner: () => (playoff ? state.getPlayOffWinner() : state.getLosersWinner()),
  };
};
