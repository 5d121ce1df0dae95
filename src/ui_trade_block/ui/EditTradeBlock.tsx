import { useEffect, useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { HEADER_TYPE, ModalContainer } from '@/common/ui/bv_modals/ModalContainer';
import { TradeBlockEvents } from '../events/tradeBlockEvents';
import type { TradeBlockModel } from '../model/tradeBlockModel';
import { DraftPickTradeBlock } from './DraftPickTradeBlock';
import { PlayersTradeBlock } from './PlayersTradeBlock';
import { PositionItemsNeed } from './PositionItemsNeed';
import './tradeBlock.css';

const PLAYERS = 0;
const TYPES = [new ItemModel('Players', PLAYERS), new ItemModel('DraftPicks', 1)];

/**
 * The owner's block editor, as a sheet: his needs, and his players or picks to put on the block
 * or take off. The needs are saved as it closes, however it closes, and only when they changed.
 */
export function EditTradeBlock({ block }: { block: TradeBlockModel }) {
  // Seeded before the checkboxes are first drawn: each takes its value once, as it is made.
  useState(() => TradeBlockEvents.onInit(block.needs));
  useEffect(() => () => TradeBlockEvents.onDispose(), []);
  const [players, setPlayers] = useState(true);
  const text = BaseTextStyle.blackStyle(pct(wp(3.2), wp(4)), {
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    // A named section: its header bar is the sheet's own, not a second banner of the page.
    <section
      className="bv-block-editor"
      aria-label="Edit my trade block"
      style={{ height: hp(85) }}
    >
      <ModalContainer
        title="EDIT MY TRADE BLOCK"
        headerType={HEADER_TYPE.BLUE}
        child={
          <div className="bv-block-editor-list">
            <PositionItemsNeed />
            <p className="bv-block-editor-text" style={text}>
              Select the players or draft picks that you would like to add to the trade block:
            </p>
            <div className="bv-block-editor-type">
              <span style={text}>SHOW</span>
              <BrovaneDropdown<number>
                label="TYPE"
                size={pct(wp(3), wp(3.6))}
                bottomPadding={0}
                leftPadding={8}
                highlight
                placeholder="TYPE"
                options={TYPES}
                initialValue={PLAYERS}
                onChange={(value) => setPlayers(value === PLAYERS)}
              />
            </div>
            {players ? <PlayersTradeBlock /> : <DraftPickTradeBlock />}
          </div>
        }
      />
    </section>
  );
}
