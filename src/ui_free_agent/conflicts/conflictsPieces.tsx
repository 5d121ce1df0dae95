import type { CSSProperties, ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import './conflicts.css';

const TOOLTIP = 'You need to cancel all your conflicts';

/** The sheet's height: its share of the screen's height, plus the keyboard's. */
export const sheetStyle = (share: number): CSSProperties => ({
  height: `calc(${(hp(100) * share) / 100}px + env(keyboard-inset-height, 0px))`,
});

/** The red band with the count left and the close button, which answers false. */
export function buildHeader(count: number, close: () => void): ReactNode {
  return (
    <header className="bv-conflicts-header">
      <h2 id="bv-conflicts-title">{`${count} CONFLICT(S) FOUND`}</h2>
      <button type="button" aria-label="Close" onClick={close}>
        ✕
      </button>
    </header>
  );
}

/** The question and the action's button, inert while conflicts remain. */
export function buildActionBlock({
  question,
  label,
  remaining,
  go,
}: {
  question: string;
  label: string;
  remaining: boolean;
  go: () => void;
}): ReactNode {
  return (
    <>
      <div className="bv-conflicts-action">
        <div>
          <p className="bv-conflicts-strong">{question}</p>
          <p>All Conflicts should be cancelled first</p>
        </div>
        <button
          type="button"
          className="bv-conflicts-go"
          title={TOOLTIP}
          aria-disabled={remaining}
          style={{ background: remaining ? AppColors.softGrey : AppColors.darkBlue }}
          onClick={() => {
            if (!remaining) go();
          }}
        >
          {label}
        </button>
      </div>
      {remaining && <p>Tap on Transaction to see details:</p>}
    </>
  );
}

/** One conflict: a tap on its text opens its details; CANCEL at its side. */
export function ConflictRow({
  children,
  onOpen,
  onCancel,
}: {
  children: ReactNode;
  onOpen: () => void;
  onCancel: () => void;
}) {
  return (
    <li className="bv-conflict-row">
      <button type="button" className="bv-conflict-text" onClick={onOpen}>
        {children}
      </button>
      <button type="button" className="bv-conflict-cancel" onClick={onCancel}>
        CANCEL
      </button>
    </li>
  );
}
