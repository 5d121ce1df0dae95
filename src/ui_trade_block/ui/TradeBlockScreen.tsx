/*
 * Lists the trade blocks held in shared state and lets the user refresh them. Mounting starts the
 * repository's init, while each render reads TradeBlockState directly. Screen and repository thus
 * meet only in that state; neither passes blocks to the other here.
 */
import { useEffect } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { TradeBlockRepository } from '../repo/tradeBlockRepository';
import { TradeBlockState } from '../state/tradeBlockState';
import { TradeBlockCard } from './TradeBlockCard';
import './tradeBlock.css';

const refresh = () => new TradeBlockRepository().getTradeBlocks();

/** The league's trade block: one card per team, in the service's order. */
export function TradeBlockScreen() {
  // The empty dependency list runs init once per mount. Its promise goes to unawaited because an
  // effect callback must not return one.
  useEffect(() => {
    unawaited(new TradeBlockRepository().init(), 'TradeBlockScreen');
  }, []);
  // The return value is unused: the call is here for its subscription, which renders the screen
  // again when blocks changes.
  useRx(TradeBlockState.instance.blocks);
  const blocks = TradeBlockState.instance.tradeBlocks;
  return (
    <BodyBuilderScreen
      title="TRADE BLOCK"
      body={
        <BrovaneScrollConfiguration
          onRefresh={refresh}
          child={
            <ul className="bv-block-list" aria-label="Trade blocks">
              {blocks.map((block) => (
                <TradeBlockCard key={block.team.id} block={block} />
              ))}
            </ul>
          }
        />
      }
    />
  );
}
