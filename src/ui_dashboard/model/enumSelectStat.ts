/** The statistics a stats table can show; the spelling of RECEVING is the service's. */
export enum EnumSelectStat {
  PASSING,
  RUSHING,
  RECEVING,
  KICKERS,
  SALARIES,
  RESEARCH,
}

/** The statistic of a selector button: rushing, receiving, else passing. */
export const statOfButton = (index: number): EnumSelectStat =>
  index === 1
    ? EnumSelectStat.RUSHING
    : index === 2
      ? EnumSelectStat.RECEVING
      : EnumSelectStat.PASSING;
