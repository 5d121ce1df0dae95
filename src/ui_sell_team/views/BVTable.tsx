import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';

const shown = (text: string | null | undefined) => (text == null || text === '' ? '-' : text);

type RowLook = { labelColor: string; valueFont: string; fontSize: number; rule?: boolean };

const ITEM: RowLook = {
  labelColor: AppColors.grey,
  valueFont: FontFamilies.sourceSansProSemiBold,
  fontSize: 14,
};
const TOTAL: RowLook = {
  labelColor: '#000000',
  valueFont: FontFamilies.robotoBoldCondensed,
  fontSize: 15,
  rule: true,
};

function Row({ label, value, look }: { label: string; value?: string | null; look: RowLook }) {
  const labelFont = look.rule
    ? FontFamilies.robotoBoldCondensed
    : FontFamilies.sourceSansProRegular;
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '4px 0',
        ...(look.rule && { borderTop: '1px solid #000000', marginTop: 4, paddingTop: 6 }),
      }}
    >
      <span role="rowheader">
        <Texts
          text={label}
          color={look.labelColor}
          fontFamily={labelFont}
          fontSize={look.fontSize}
        />
      </span>
      <span role="cell">
        <Texts
          text={shown(value)}
          color="#000000"
          fontFamily={look.valueFont}
          fontSize={look.fontSize}
        />
      </span>
    </div>
  );
}

/** One row of a table: the grey label on the left, the black value on the right. */
export function CardTableItem({ label, value }: { label: string; value?: string | null }) {
  return <Row label={label} value={value} look={ITEM} />;
}

/** The rows of a table in the map's order. */
export function TableContent({ rows }: { rows: ReadonlyMap<string, string | null | undefined> }) {
  return (
    <>
      {[...rows].map(([label, value]) => (
        <CardTableItem key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** "TOTAL" and the total under a black rule. */
export function CardTotalTable({ total }: { total?: string | null }) {
  return <Row label="TOTAL" value={total} look={TOTAL} />;
}

export interface BVTableProps {
  rows: ReadonlyMap<string, string | null | undefined>;
  total?: string | null;
  /** In logical pixels; the full width when not given. */
  width?: number;
  /** Names the table for assistive technology. */
  label?: string;
}

/** A label-and-value table with its total row. */
export function BVTable({ rows, total, width, label }: BVTableProps) {
  return (
    <div role="table" aria-label={label} style={{ width: width ?? '100%', margin: '0 auto' }}>
      <div role="rowgroup">
        <TableContent rows={rows} />
        <CardTotalTable total={total} />
      </div>
    </div>
  );
}
