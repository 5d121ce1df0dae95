/*
 * Shows the rookie draft rules as scrolling text in a modal with a blue header. The wording sits
 * in one constant, whose entries are either a plain paragraph or a group of titled ones, and the
 * component flattens both kinds into a single run of paragraphs in the constant's order. It takes
 * no props, and its one piece of state is a font size worked out at the first render.
 */
import { useState, type CSSProperties } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';

/**
 * A string becomes one paragraph, a group one paragraph per pair with the title in semi-bold:
 * 'Trading' and its text read "Trading - Players & Draft picks…". The render tells the two apart
 * by typeof, so another shape would need its own branch there. Titles must differ within a group,
 * since the React key joins the group's index and the title, as in "0-Clock".
 */
type RuleItem = string | ReadonlyArray<readonly [title: string, text: string]>;

// The texts are the service's rules as owners know them, word for word.
export const ROOKIE_DRAFT_RULES: readonly RuleItem[] = [
  [
    [
      'Clock',
      '24 hours (slow draft that will take place over a week(s). During the draft you will be ableto leave the draft room to make trades, free agent bids, and drop players.',
    ],
    [
      'Auto pick',
      'If the clock expires without a selection, a player will be auto selected for you from your established queue. If no queue exists, a player will be picked from best available player ranked by ADP. You will go on auto-pick until you shut it off. Any auto picks will not be rolled back.',
    ],
    [
      'Trading',
      'Players & Draft picks (up to 3 years) can be traded before and during the rookie draft. Trades during the draft will go through a 1 hr. holding period while your league receives notifications about the trade on the mobile app.',
    ],
  ],
  'Trades involving draft picks currently on the clock cannot be traded within the final 75 minutes of the clock timer.',
  '*If a trade is made for a pick that is currently on the clock – The clock does not reset!',
  [
    [
      'Salaries',
      "The Rookie Players who have not signed their contract will be assigned a 4-year contract as a placeholder contract based upon the NFL CBA's slotted cost until they have signed their rookie contract. Which means that rookie contracts are subject to change after the draft.",
    ],
    [
      'Salary Cap',
      'The $127.75MM salary cap in effect during the draft and will prohibit you from going above the salary cap. Only players who are fit within your salary cap will be available to be drafted. Owners can cut players, make free agent bids, and trades during the draft to create salary cap space.',
    ],
    [
      'Roster Space',
      "During the Draft you will have to cut players off your existing roster to stay underthe roster maximum of 30 if you don't have roster space.",
    ],
    [
      'Forfeiting a pick ',
      "f you don't have open slots on your roster or salary cap space before your clock expiration, then the draft pick will be forfeited. (No exceptions)",
    ],
  ],
];

/**
 * Pixels below each paragraph. The other margins are zero, so this alone sets the distance between
 * two rules.
 */
const GAP = 10;

/** How the rookie draft works: the clock, auto-pick, trades, salaries, the cap, roster space. */
export function RookieDraftRules() {
  // The initializer runs once per mount, so the text keeps its size while the modal is open, even
  // if the screen measures change; opening it again works the size out anew.
  const [fontSize] = useState(() => pct(wp(3), wp(3.3)));
  // The pre-wrap setting keeps runs of blanks while still breaking long lines. 'Forfeiting a pick
  // ' ends in a blank and is followed by ' - ', so two blanks stand before the dash; normal white
  // space handling would fold them into one. The opening line reuses this style and replaces just
  // the font size.
  const paragraph: CSSProperties = {
    margin: `0 0 ${GAP}px`,
    color: '#000000',
    fontSize,
    fontFamily: FontFamilies.sourceSansProRegular,
    whiteSpace: 'pre-wrap',
  };
  return (
    <ModalContainer
      title="Rookie draft rules"
      headerType={HEADER_TYPE.BLUE}
      child={
        <div
          // Focusable, so that a keyboard can scroll the rules.
          tabIndex={0}
          role="region"
          aria-label="The rules"
          style={{ overflowY: 'auto', padding: 16, textAlign: 'left' }}
        >
          <p style={{ ...paragraph, fontSize: 14 }}>What to expect during the draft:</p>
          {ROOKIE_DRAFT_RULES.flatMap((item, index) =>
            typeof item === 'string'
              ? [
                  <p key={index} style={paragraph}>
                    {item}
                  </p>,
                ]
              : item.map(([title, text]) => (
                  <p key={`${index}-${title}`} style={paragraph}>
                    <span style={{ fontFamily: FontFamilies.sourceSansProSemiBold }}>
                      {`${title} - `}
                    </span>
                    {text}
                  </p>
                )),
          )}
        </div>
      }
    />
  );
}
