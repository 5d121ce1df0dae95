/*
 * Draws the past fantasy seasons of the player whose career record is in CareerState.
 * FantasyHistory follows the career stream and makes one HistoryCard per entry, so a newly
 * published record redraws the list. The cards build their lines from Row and Figure and do no
 * arithmetic: numbers go through intText or realText, and the total is read from the record.
 */
import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { FantasyHistoryModel } from './fantasyHistoryModel';
import { intText, realText } from './seasonLogModel';
import { CareerState } from './careerState';

const text = { color: AppColors.darkGrey, fontSize: hp(1.7) } as const;

/**
 * The equal flex share splits a row into halves for two figures, while a lone one such as $BD/PT
 * fills the row and starts at the left. Labels bring their own trailing space.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ flex: 1 }}>
      <span style={{ fontFamily: FontFamilies.sourceSansProSemiBold }}>{label}</span>
      <span style={{ fontFamily: FontFamilies.sourceSansProRegular }}>{value}</span>
    </span>
  );
}

/**
 * By default the label goes left and the points right; with end both are packed at the right, as
 * on the total line. There the inherited "pre" keeps the space after "Total points scored:", which
 * would otherwise collapse at the end of a flex item. The two long season texts use "pre-wrap"
 * instead, so they can break on narrow screens.
 */
function Row({ children, end = false }: { children: ReactNode; end?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: end ? 'flex-end' : 'space-between', gap: 8 }}>
      {children}
    </div>
  );
}

function HistoryCard({ history }: { history: FantasyHistoryModel }) {
  // Serves as both the heading and the accessible name of the card, which is how the tests find a
  // season.
  const year = intText(history.year);
  return (
    <li
      aria-label={year}
      style={{ margin: `${hp(1)}px ${wp(3)}px`, border: '1px solid #E0E0E0', borderRadius: 4 }}
    >
      <h2
        style={{
          margin: 0,
          padding: hp(0.8),
          textAlign: 'center',
          background: AppColors.darkBlue,
          color: AppColors.white,
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: hp(2),
        }}
      >
        {year}
      </h2>
      <div style={{ ...text, padding: `${hp(1)}px ${wp(3)}px`, whiteSpace: 'pre' }}>
        <Row>
          <span style={{ whiteSpace: 'pre-wrap' }}>{`${history.regularText} `}</span>
          <span>{realText(history.regularSeasonPoints)}</span>
        </Row>
        <Row>
          <span style={{ whiteSpace: 'pre-wrap' }}>{`${history.playoffText} `}</span>
          <span>{realText(history.playoffSeasonPoints)}</span>
        </Row>
        <hr style={{ border: 0, borderTop: '1px solid #E0E0E0' }} />
        <Row end>
          <span>{'Total points scored: '}</span>
          <span>{realText(history.totalPoints)}</span>
        </Row>
      </div>
      <div style={{ ...text, padding: `0 ${wp(3)}px ${hp(1)}px`, whiteSpace: 'pre' }}>
        <Row>
          <Figure label="• ADP: " value={realText(history.adp)} />
          <Figure label="• Roster%: " value={realText(history.roster)} />
        </Row>
        <Row>
          <Figure label="• Position Rank: " value={intText(history.positionRank)} />
          <Figure label="• Overall Rank: " value={intText(history.overallRank)} />
        </Row>
        <Row>
          <Figure label="• $BD/PT: " value={realText(history.bdpt)} />
        </Row>
      </div>
    </li>
  );
}

/** The FANTASY HISTORY sub-tab: one card per season; nothing while there is none. */
export function FantasyHistory() {
  const career = useRx(CareerState.instance.careerStream);
  const history = career.fantasyHistory;
  // Covers a record without the list and a record whose list is empty.
  if (!history || history.length === 0) return null;
  // Cards keep the order of the record. The key is the position, not the year, so two entries for
  // one year still have distinct keys.
  return (
    <ul aria-label="Fantasy history" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {history.map((entry, index) => (
        <HistoryCard key={index} history={entry} />
      ))}
    </ul>
  );
}
