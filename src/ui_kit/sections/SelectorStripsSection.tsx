/*
 * Draws one selector strip per entry of SAMPLES and prints under each the last value it reported.
 * The section also subscribes to the two shared states, so a selection that changes them shows in
 * the last line.
 */
import { useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { useRx } from '@/common/reactive/useRx';
import {
  DropDownSection,
  DropDownType,
  BIDS_STATUS,
  FOTransactionState,
  SelectedTabState,
  type DropDownSectionProps,
} from '@/ui_front_office';
import { seedKitTeams } from '../sampleTeams';
import { Specimen } from '../Specimen';

/**
 * Makes every strip prop optional except type, which the Pick adds back as required.
 */
type Sample = { label: string } & Partial<DropDownSectionProps> &
  Pick<DropDownSectionProps, 'type'>;

const WEEKS = [1, 2, 3].map((week) => new ItemModel(`Week ${week}`, week));

/**
 * The label is the React key and names the status line, so it must be unique; that is why the
 * second TEAM_YEARS sample has a longer one.
 */
const SAMPLES: readonly Sample[] = [
  { label: 'TEAM', type: DropDownType.TEAM },
  { label: 'TEAM_YEARS', type: DropDownType.TEAM_YEARS },
  { label: 'TEAM_MAKE_TRADE_OFFER', type: DropDownType.TEAM_MAKE_TRADE_OFFER },
  { label: 'TEAM_SPENDING_BUTTONS', type: DropDownType.TEAM_SPENDING_BUTTONS },
  {
    label: 'CHEASE_YEARS, past years',
    type: DropDownType.CHEASE_YEARS,
    pastYearsOutsideRegular: true,
  },
  { label: 'STANDING_YEARS', type: DropDownType.STANDING_YEARS },
  { label: 'SCHEDULE_YEARS', type: DropDownType.SCHEDULE_YEARS },
  { label: 'TEAM_BIDS_TYPE', type: DropDownType.TEAM_BIDS_TYPE },
  { label: 'TEAM_YEARS from a list of weeks', type: DropDownType.TEAM_YEARS, items: WEEKS },
];

/** A strip with what it last reported and the states it writes. */
function Strip({ label, ...props }: Sample) {
  // Holds the report as JSON text, so that values of any shape can be printed.
  const [reported, setReported] = useState('nothing yet');
  // The sample's props are spread last and so win over the defaults: the CHEASE_YEARS sample turns
  // pastYearsOutsideRegular to true this way.
  return (
    <Specimen label={label}>
      <DropDownSection
        flex={0}
        color="#F6F7FB"
        pastYearsOutsideRegular={false}
        compactList={false}
        onChange={(value) => setReported(JSON.stringify(value))}
        {...props}
      />
      <p role="status" aria-label={`${label} reported`}>
        {reported}
      </p>
    </Specimen>
  );
}

/** The selector strips of every layout over the kit's sample teams and the season's years. */
export function SelectorStripsSection() {
  // The strips read the league's teams when they are made: the samples go in before them.
  useState(seedKitTeams);
  // Serves as the index into BIDS_STATUS for the text below.
  const filter = useRx(FOTransactionState.instance.outcomeFilter);
  const tab = useRx(SelectedTabState.instance.events);
  return (
    <>
      {SAMPLES.map((sample) => (
        <Strip key={sample.label} {...sample} />
      ))}
      <p role="status" aria-label="states written">
        {`Bid outcome filter: ${BIDS_STATUS[filter]}; spending view: ${tab ?? 'none'}`}
      </p>
    </>
  );
}
