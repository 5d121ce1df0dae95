import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import type { CustomScrollController } from '@/common/packages/customScrollController/customScrollController';
import { FooterCards, type FooterCardTyoe } from '../cards/FooterCards';
import { ScrollTableType } from '../table_horizontal_scroll/scrollTableType';
import { buildLeftFooter } from './buildLeftFooter';
import { BuilderTotalsRight } from './BuilderTotalsRight';

/**
 * What stands under a spending table: the totals row (the yearly table carries its own as its last
 * row), then the cards of the kind given.
 */
export function FooterTotal({
  cards,
  table,
  controller,
}: {
  cards: FooterCardTyoe;
  table: ScrollTableType;
  controller?: CustomScrollController;
}) {
  return (
    <div className="bv-fo-footer-total">
      {table !== ScrollTableType.YEARLY && (
        <div style={{ display: 'flex' }}>
          {buildLeftFooter({ width: wp(30), height: hp(5) })}
          <BuilderTotalsRight type={table} controller={controller} />
        </div>
      )}
      <FooterCards type={cards} />
    </div>
  );
}
