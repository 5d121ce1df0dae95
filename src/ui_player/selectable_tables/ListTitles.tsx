import type { CSSProperties, ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { PlayerListColumns } from '../model/playerListColumns';
import { applySortTap, arrowOf, type SortColumn } from './freeAgentSort';
import './listTitles.css';

interface TitleProps {
  text: string;
  fontSize: number;
  /** The column's width. */
  style: CSSProperties;
  /** The table's own touches to its titles. */
  className: string;
}

/** A player list's header title that does not sort; `children` follow its text. */
export function ListTitle({
  text,
  fontSize,
  style,
  className,
  children,
}: TitleProps & { children?: ReactNode }) {
  return (
    <span
      className={`bv-list-title ${className}`}
      style={{ ...style, ...BaseTextStyle.titleListBoldStyle(fontSize) }}
    >
      {text}
      {children}
    </span>
  );
}

/**
 * A player list's header title that sorts the list on its column: a tap sets the column's sort on
 * the query, flips the order and hands the query on; the arrow shows the order while the sort is
 * the column's.
 */
export function SortTitle<Query extends PlayerListColumns>({
  column,
  query,
  onSort,
  blank,
  text,
  fontSize,
  style,
  className,
}: TitleProps & {
  column: SortColumn;
  query: Query;
  onSort: (query: Query) => void;
  /** What stands where the arrow is not. */
  blank: ReactNode;
}) {
  const arrow = arrowOf(column, query);
  return (
    <button
      type="button"
      className={`bv-list-title ${className}`}
      style={style}
      aria-label={`Sort by ${text.replace('\n', ' ')}`}
      aria-pressed={arrow !== null}
      onClick={() => onSort(applySortTap(column, query))}
    >
      <span style={BaseTextStyle.titleListBoldStyle(fontSize)}>{text}</span>
      {arrow ? (
        <img
          src={assetUrl(`assets/draft/img/${arrow}_arrow.png`)}
          alt={arrow === 'up' ? 'ascending' : 'descending'}
          style={{ width: hp(0.95), height: hp(0.55) }}
        />
      ) : (
        blank
      )}
    </button>
  );
}
