/*
 * Draws sample data through the chart and salary-cap widgets. The bar chart, donut and ring get
 * their data as props from constants and local state, while the cap figures go through the shared
 * SalaryCapState, which an effect fills after the first render. FIRST_SEASON ties the two groups
 * together, so that the caps and the bar seasons start in the same year. Inside the component the
 * one changing value is the ring's share, which a button switches between two settings.
 */
import { useEffect, useState } from 'react';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { BarChartCard } from '@/common/ui/bv_bar_chart/BarChartCard';
import { BarChartModel } from '@/common/ui/bv_bar_chart/barChartModel';
import { BVDonutChart, type DonutPoint } from '@/common/ui/bv_bar_chart/BVDonutChart';
import { CircularPercentIndicator } from '@/common/ui/bv_bar_chart/CircularPercentIndicator';
import { CurrentSalaryCapWidget } from '@/common/ui/bv_cards/CurrentSalaryCapWidget';
import { DownloadCard } from '@/common/ui/bv_cards/DownloadCard';
import { DownloadType } from '@/common/ui/bv_cards/downloadType';
import { Specimen } from '../Specimen';

/**
 * The order matters as much as the names. A team's index sets its salary in SEASONS: 135,000,000
 * less 7,500,000 per place, so GreenBayPackers at index 11 starts at 52,500,000 and then loses
 * 1,100,000 a season. Index 0 has no drift and stays at 135,000,000. Each name is also built into
 * an image path ending in "-Logo.png", so it has to match the asset's spelling.
 */
const TEAMS = [
  'ArizonaCardinals',
  'AtlantaFalcons',
  'BaltimoreRavens',
  'BuffaloBills',
  'CarolinaPanthers',
  'ChicagoBears',
  'CincinnatiBengals',
  'ClevelandBrowns',
  'DallasCowboys',
  'DenverBroncos',
  'DetroitLions',
  'GreenBayPackers',
];
/**
 * Start year for both SEASONS and CAPS. The six seasons run from 2024 to 2029, and the three caps
 * cover the first three of them.
 */
const FIRST_SEASON = 2024;

// Each season's totals drift from the last, and one team is over the cap in the first.
const SEASONS: BarChartModel[][] = Array.from({ length: 6 }, (_, season) =>
  TEAMS.map(
    (team, i) =>
      new BarChartModel(
        `assets/draft/img/team_banners/${team}-Logo.png`,
        Math.max(0, 135_000_000 - i * 7_500_000 - season * ((i * 3_100_000) % 11_000_000)),
        FIRST_SEASON + season,
      ),
  ),
);

/**
 * The values add up to 100, so each can be read as a percentage of the spending. Keep that sum
 * when adding a position.
 */
const POSITIONS: DonutPoint[] = [
  { label: 'QB', value: 31, color: '#BB1B2B' },
  { label: 'RB', value: 22, color: '#1B2656' },
  { label: 'WR', value: 27, color: '#3FB34E' },
  { label: 'TE', value: 12, color: '#F39200' },
  { label: 'K', value: 8, color: '#AEAEAE' },
];

/**
 * Plain maps that SalaryCapModel.fromMap turns into models, so the keys have to stay the ones it
 * reads. The first amount lies between the two highest first-season totals, 135,000,000 and
 * 127,500,000, which leaves exactly one team above it.
 */
const CAPS = [
  { year: FIRST_SEASON, amount: 127_750_000, isCurrent: true },
  { year: FIRST_SEASON + 1, amount: 130_000_000, isCurrent: false },
  { year: FIRST_SEASON + 2, amount: 133_250_000, isCurrent: false },
];

const center = (text: string) => (
  <Texts text={text} color={AppColors.darkBlue} fontFamily={FontFamilies.sourceSansProBold} />
);

/** The front office's salary card, the win-probability ring, the donut, the downloads and the caps. */
export function ChartsSection() {
  // Both settings, 0.25 and 0.75, are exact in binary, so the button's === test is reliable. The
  // ring's centre shows them as 25% and 75%.
  const [share, setShare] = useState(0.25);
  // The cap widgets below are given no caps as props, so the shared state is filled here. The
  // empty dependency list publishes the caps once per mount, after the first render has been
  // committed.
  useEffect(() => {
    SalaryCapState.instance.update(CAPS.map((cap) => SalaryCapModel.fromMap(cap)));
  }, []);
  return (
    <>
      <Specimen label="Annual salaries, six seasons">
        {/* The card is made for the screen's whole width, as the front office shows it. */}
        <div style={{ width: 'calc(100% + 32px)', margin: '0 -16px' }}>
          <BarChartCard seasons={SEASONS} />
        </div>
      </Specimen>
      <div className="bv-kit-row">
        <Specimen label={`Ring at ${share}`}>
          <CircularPercentIndicator
            percent={share}
            progressColor={AppColors.green}
            center={center(`${Math.round(share * 100)}%`)}
          />
        </Specimen>
        <button type="button" onClick={() => setShare((now) => (now === 0.25 ? 0.75 : 0.25))}>
          Change share
        </button>
        <Specimen label="Spending by position">
          <BVDonutChart series={POSITIONS} size={120} />
        </Specimen>
      </div>
      {Object.values(DownloadType).map((type) => (
        <Specimen key={type} label={type}>
          <div style={{ width: '100%' }}>
            <DownloadCard downloadType={type} />
          </div>
        </Specimen>
      ))}
      <Specimen label="Salary caps with the team's salary">
        <CurrentSalaryCapWidget teamSalary={98_250_000} />
      </Specimen>
      <Specimen label="Salary caps">
        <CurrentSalaryCapWidget />
      </Specimen>
    </>
  );
}
