import { hp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { PlayerModel } from '../model/playerModel';

/** The contract line: a free agent's salary, or the contract's years, total and yearly amount. */
export function contractText(player: PlayerModel): string {
  const yearly = BrovaneConverter.toMoneyFormat(player.yearlyAmount ?? 0);
  if (player.teamId === 'FA') return `Currently Free Agent, Salary ${yearly}`;
  const total = BrovaneConverter.toMoneyFormat(player.totalContract ?? 0);
  return `${player.numYears ?? 0} year ${total} Contract\nAverage Annual Salary ${yearly}`;
}

/** The red contract strip: the contract and the year the player becomes a free agent. */
export function ContractInfo({ player }: { player: PlayerModel }) {
  const freeIn = new Date().getFullYear() + Number(player.yearsLeftOnContract ?? 0);
  return (
    <div className="bv-profile-contract" style={{ height: hp(6), fontSize: hp(1.41) }}>
      <p>{contractText(player)}</p>
      <span className="bv-profile-divider" style={{ height: hp(4.5) }} />
      <p>{`Free Agent in ${freeIn}`}</p>
    </div>
  );
}
