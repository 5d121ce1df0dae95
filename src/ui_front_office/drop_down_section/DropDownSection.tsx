import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { ItemModel } from '@/common/models/itemModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { Logger } from '@/common/service/logger/logger';
import { SeasonState } from '@/common/service/season/seasonState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { DualSelectableButtons } from '@/common/ui/bv_buttons/DualSelectableButtons';
import { TradeOrDropButton } from '@/ui_trades';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { FOTransactionState } from '../state/foTransactionState';
import { SelectedTabState } from '../state/selectedTabState';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import './dropDownSection.css';
import {
  bidStatusOf,
  bidStatusOptions,
  startYear,
  teamOptions,
  verifyForRegular,
  WON_BIDS,
  yearOptions,
} from './dropDownOptions';
import { DropDownType } from './dropDownType';

const CHASE_BACKGROUND = 'assets/chaseTheRing/img/BV-ChaseForTheRing-DropdownBackground.png';

export interface DropDownSectionProps {
  type: DropDownType;
  /** Told the chosen team id (text) or the chosen year (a number). */
  onChange?: (value: string | number) => void;
  /** Share of its column's height; 0 sizes it to its content. */
  flex: number;
  /** Also called the background. */
  color: string;
  horizontalPadding?: number;
  verticalPadding?: number;
  /** Also called old years outside the regular season. */
  pastYearsOutsideRegular: boolean;
  /** Also called the options: when not empty, both the team and the year choices. */
  items?: readonly ItemModel[];
  /** Also called the first option: a whole-number value is the starting year. */
  initialItem?: ItemModel;
  years?: readonly ItemModel[];
  /** Also called the year: the starting year of the `TEAM_YEARS` year field. */
  selectedYear?: number;
  compactList: boolean;
}

const log = (text: string) => Logger.log([text], { event: 'DropDownSection' });

// A field's list is redrawn at its chosen entry whenever its choices change.
const keyOf = (options: readonly ItemModel[]) => options.map((o) => String(o.value)).join('|');

/**
 * The selector strip over the team, season and history screens: it chooses the league's selected
 * team, the season year or the bid outcome shown under it.
 */
export function DropDownSection(props: DropDownSectionProps) {
  const { type, onChange, items, pastYearsOutsideRegular, compactList } = props;
  // Teams, season and the selected team may be published by any screen: each redraws the strip.
  useRx(LeagueState.instance.getTeamsEvents());
  useRx(LeagueState.instance.getSelectedTeamIdEvents());
  useRx(SeasonState.instance.events);

  const pastOnly = verifyForRegular(pastYearsOutsideRegular);
  const [teamId, setTeamId] = useState(() => LeagueState.instance.getSelectedTeamId());
  const [teamsMissing] = useState(() => LeagueState.instance.getTeams().length === 0);
  const [year, setYear] = useState(() => startYear(props.initialItem, pastOnly));
  const [bidStatus, setBidStatus] = useState(WON_BIDS);

  const given = items && items.length > 0 ? items : undefined;
  const teams = given ?? teamOptions();
  const years = given ?? yearOptions(props.years, pastOnly);

  const onTeam = (value: unknown) => {
    const id = String(value);
    log(`USER ID: ${id}`);
    LeagueState.instance.updateSelectedTeamId(id);
    setTeamId(id);
    onChange?.(id);
  };
  const onYear = (value: unknown) => {
    log(`Years: ${String(value)}`);
    onChange?.(value as number);
    setYear(value as number);
  };
  const onBidStatus = (value: unknown) => {
    const text = String(value);
    log(`Status: ${text}`);
    setBidStatus(text);
    FOTransactionState.instance.outcomeFilter.next(bidStatusOf(text));
  };

  const field = (
    label: string,
    width: number,
    options: readonly ItemModel[],
    initialValue: unknown,
    onPick: (value: unknown) => void,
    { compact = false, placeholder = '' } = {},
  ) => (
    <div style={{ width: wp(width) }}>
      <BrovaneDropdown<unknown>
        key={keyOf(options)}
        label={label}
        size={pct(wp(2.8), wp(3.8))}
        bottomPadding={hp(0.5)}
        leftPadding={wp(3)}
        highlight
        placeholder={placeholder}
        options={options}
        initialValue={initialValue}
        compact={compact}
        onChange={onPick}
      />
    </div>
  );
  const teamField = (placeholder = '') =>
    field('Team', 50, teams, teamId, onTeam, { compact: compactList, placeholder });
  const yearField = (width: number, initial = year) => field('Year', width, years, initial, onYear);

  const content = (): ReactNode => {
    switch (type) {
      case DropDownType.TEAM:
        return <Row label="TEAM">{teamField()}</Row>;
      case DropDownType.TEAM_MAKE_TRADE_OFFER:
      case DropDownType.TEAM_SPENDING_BUTTONS:
        return (
          <div className="bv-dds-column">
            {teamsMissing ? (
              <LateTeamRow field={() => teamField('-')} />
            ) : (
              <Row label="TEAM">{teamField()}</Row>
            )}
            {type === DropDownType.TEAM_MAKE_TRADE_OFFER ? (
              <TradeButton />
            ) : (
              <DualSelectableButtons
                labels={['YEARLY SPENDING', 'POSITIONAL SPENDING']}
                onChange={(index) => SelectedTabState.instance.update(index)}
              />
            )}
          </div>
        );
      case DropDownType.TEAM_YEARS:
        return (
          <Row label="SHOW">
            {teamField()}
            {yearField(30, props.selectedYear ?? year)}
          </Row>
        );
      case DropDownType.CHEASE_YEARS:
        return (
          <div
            className="bv-dds-chase"
            style={{ backgroundImage: `url(${assetUrl(CHASE_BACKGROUND)})` }}
          >
            <Row label="SHOW RANKINGS FOR" padded>
              {yearField(25)}
            </Row>
          </div>
        );
      case DropDownType.STANDING_YEARS:
        return (
          <Row label="SHOW STANDINGS FOR" padded>
            {yearField(25)}
          </Row>
        );
      case DropDownType.SCHEDULE_YEARS:
        return (
          <Row label="SHOW MATCHUPS FOR" padded>
            {yearField(25)}
          </Row>
        );
      case DropDownType.TEAM_BIDS_TYPE:
        return (
          <div className="bv-dds-row">
            <span style={{ width: wp(3) }} />
            {teamField()}
            {field('Bids', 30, bidStatusOptions(), bidStatus, onBidStatus)}
          </div>
        );
      default:
        return null;
    }
  };

  const { flex, color, horizontalPadding = wp(3), verticalPadding = hp(2) } = props;
  const style: CSSProperties = {
    background: color,
    padding: `${verticalPadding}px ${horizontalPadding}px`,
    flex: flex > 0 ? `${flex} 1 0%` : 'none',
  };
  return (
    <div className="bv-dds" style={style}>
      {content()}
    </div>
  );
}

/** A label, its gap, then the fields. */
function Row({
  label,
  padded = false,
  children,
}: {
  label: string;
  padded?: boolean;
  children: ReactNode;
}) {
  const size = pct(wp(2.3), wp(3.3));
  return (
    <div className="bv-dds-row" style={padded ? { padding: '0 10px' } : undefined}>
      <TextApp
        data={label}
        style={BaseTextStyle.blackStyle(size, { fontFamily: FontFamilies.sourceSansProBold })}
      />
      <span style={{ width: wp(3), flex: 'none' }} />
      {children}
    </div>
  );
}

/** The team row of a strip made before the league's teams were there: shown once they loaded. */
function LateTeamRow({ field }: { field: () => ReactNode }) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let shown = true;
    doSendLeagueRequest()
      .then((ok) => shown && setLoaded(ok))
      .catch((error: unknown) => Logger.error(error, 'DropDownSection'));
    return () => {
      shown = false;
    };
  }, []);
  return loaded ? <Row label="TEAM">{field()}</Row> : null;
}

/** Loads the league's teams when there are none yet; answers whether there are teams to show. */
async function doSendLeagueRequest(): Promise<boolean> {
  if (LeagueState.instance.getTeams().length > 0) return true;
  return new LeagueRepository().getTeamUsers();
}

/** The trade offer to the selected team, unless that team is one's own. */
function TradeButton() {
  if (LeagueState.instance.getSelectedTeamId() === SessionState.instance.id) return null;
  return <TradeOrDropButton hideForOwnTeam={false} red closeFirst={false} forDrop={false} />;
}
