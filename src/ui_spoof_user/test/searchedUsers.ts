/** Owner 4 as the user search answers him. */
export const BOMBERS = {
  id: 'u-4',
  leagueId: 12,
  email: 'owner4@brovane.test',
  teamName: 'Bronx Bombers',
  balance: 6500000,
  isActive: true,
  totalAnnualSalaries: 41250000,
};
