/** One bar of the salary chart: a team's total of one season. */
export class BarChartModel {
  constructor(
    /** Also called `logo`: the team's logo address; empty for the placeholder. */
    readonly logoUrl: string,
    /** Also called `value`: in the unit of the chart's maximum (whole currency units). */
    readonly amount: number,
    readonly year: number,
  ) {}
}
