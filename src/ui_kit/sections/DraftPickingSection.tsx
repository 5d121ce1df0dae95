/*
 * Shows the draft room's buttons, totals, position chips, queue and rules with made-up players.
 * The buttons and chips take their data as props, while the queue table takes none and depends on
 * DraftState, which is seeded just before it renders. All the players come from one builder, which
 * derives a full record from an id.
 */
import { useState } from 'react';
import { PositionModel, type PositionName } from '@/common/models/positionModel';
import {
  buildPosition,
  DraftPlayerButton,
  DraftPlayerButtonType,
  DraftState,
  QueueTable,
  RookieDraftRules,
  TotalsWidget,
} from '@/ui_draft';
import { PlayerModel, Rank } from '@/ui_player';
import { Specimen } from '../Specimen';

/**
 * The id drives the key, the pay and both rank values: id 11 gives "kit-11" and 4,261,000 a year.
 * The fields are spread last, so a caller can override any default, as the queued and restricted
 * samples do.
 */
const sample = (id: number, name: string, fields: Partial<PlayerModel> = {}) =>
  new PlayerModel({
    id,
    name,
    playerKey: `kit-${id}`,
    position: 'RB',
    teamAlias: 'BUF',
    yearlyAmount: 4_250_000 + id * 1000,
    numYears: 3,
    rank: new Rank(id, id),
    ...fields,
  });

/**
 * Position, selected, enabled. The rows follow the order in the specimen's label: selected, open,
 * no space.
 */
const CHIPS: Array<[PositionName, boolean, boolean]> = [
  ['ALL', true, true],
  ['QB', false, true],
  ['K', false, false],
];

/** The queue table over three sample players, seeded once. */
function SampleQueue() {
  // A state initializer runs during the first render, before the QueueTable child renders, so the
  // table finds its data at once. An effect would run only after the table had already rendered
  // without it.
  useState(() => {
    const names = ['Aldo Ashbrook', 'Bram Corwick', 'Cade Dalford'];
    DraftState.instance.updatePositionsStream(
      new Map([['ALL', new PositionModel('ALL', true, true)]]),
    );
    // Ids and preferences both run from 1 to 3, so the queue order matches the order of the names.
    // The button samples use ids 11 to 14 and don't collide with these.
    DraftState.instance.updateQueueStream(
      names.map((name, i) => sample(i + 1, name, { preference: i + 1, isInQueue: true })),
    );
    return true;
  });
  return (
    <div style={{ height: 260, width: 360 }}>
      <QueueTable />
    </div>
  );
}

/** The draft room's picking views in their states, from sample records. */
export function DraftPickingSection() {
  // Shared by the four draft buttons, so they differ only in player and type.
  const size = { buttonHeight: 28, buttonWidth: 90, fontSize: 13 };
  return (
    <>
      <Specimen label="queue, queued, restricted and off-the-clock draft buttons">
        <div style={{ display: 'flex', gap: 8 }}>
          <DraftPlayerButton
            player={sample(11, 'Dario Fenley')}
            type={DraftPlayerButtonType.QUEUE}
            {...size}
          />
          <DraftPlayerButton
            player={sample(12, 'Emmet Garton', { isInQueue: true })}
            type={DraftPlayerButtonType.QUEUE}
            {...size}
          />
          <DraftPlayerButton
            player={sample(13, 'Fitz Holmore', { salaryRestricted: true })}
            type={DraftPlayerButtonType.QUEUE}
            {...size}
          />
          <DraftPlayerButton
            player={sample(14, 'Gideon Kestwell')}
            type={DraftPlayerButtonType.DRAFT}
            {...size}
          />
        </div>
      </Specimen>
      <Specimen label="totals before any pick">
        <TotalsWidget />
      </Specimen>
      <Specimen label="position chips: selected, open, no space">
        <div style={{ display: 'flex' }}>
          {CHIPS.map(([name, selected, isEnabled]) => (
            <span key={name}>{buildPosition(selected, name, { isEnabled })}</span>
          ))}
        </div>
      </Specimen>
      <Specimen label="queue">
        <SampleQueue />
      </Specimen>
      <Specimen label="rookie draft rules">
        <div style={{ height: 320, display: 'flex', flexDirection: 'column' }}>
          <RookieDraftRules />
        </div>
      </Specimen>
    </>
  );
}
