/*
 * Lists the draft order changes as a table under a grey header. Each change becomes one row of
 * four cells, and the header and the cells share FLEX so that their columns line up. Up to eight
 * rows stand directly in the dialog; a longer list goes into a box of fixed height that scrolls
 * below the header.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { DialogHeading } from './DialogHeading';
import { GreyHeader } from './GreyHeader';

/** One change of the draft order; an owner is null when not among the league's members. */
export interface DraftOrderChange {
  /**
   * Null shows as "-", as it does for the round and for a missing owner or team name.
   */
  readonly pick: number | null;
  readonly round: number | null;
  readonly newOwner: { readonly teamName?: string | null } | null;
  readonly previousOwner: { readonly teamName?: string | null } | null;
}

/**
 * Shares for round, pick, previous owner and new owner, in that order. They add up to 6, so in a
 * row 360 pixels wide the columns take about 60, 60, 120 and 120.
 */
const FLEX = [1, 1, 2, 2];
/** More rows than this scroll in a box. */
const ROWS_IN_PLACE = 8;

/**
 * Only null and undefined turn into "-"; a 0 or an empty text is shown as it is.
 */
const cell = (value: string | number | null | undefined, flex: number, key: number) => (
  <div key={key} style={{ flex, minWidth: 0 }}>
    <Texts
      text={value === null || value === undefined ? '-' : String(value)}
      color="#000000"
      fontFamily={FontFamilies.sourceSansProRegular}
      fontSize={14}
      letterSpacing={0.3}
      textAlign="center"
    />
  </div>
);

/** The draft order changes received during the draft, one row each. */
export function OrderChangesDialog({ changes }: { changes: readonly DraftOrderChange[] }) {
  // The values must keep the order of the header's labels, previous owner before new. The index is
  // the key because a change has no id and the same pick may change hands twice.
  const rows = changes.map((change, index) => (
    <div key={index} role="row" style={{ display: 'flex', padding: '6px 0' }}>
      {[change.round, change.pick, change.previousOwner?.teamName, change.newOwner?.teamName].map(
        (value, i) => cell(value, FLEX[i], i),
      )}
    </div>
  ));
  return (
    <div role="table" style={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <DialogHeading text="RECENT DRAFT ORDER CHANGES" />
      <GreyHeader
        height={hp(5)}
        labels={['Round', 'Pick', 'Previous Owner', 'New Owner']}
        flex={FLEX}
      />
      {changes.length > ROWS_IN_PLACE ? (
        <div
          data-testid="order-changes-scroll"
          style={{ height: `${hp(42)}px`, overflowY: 'auto' }}
        >
          {rows}
        </div>
      ) : (
        rows
      )}
    </div>
  );
}
