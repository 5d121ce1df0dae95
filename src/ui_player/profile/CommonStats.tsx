/*
 * Lays a player's basic facts out as labelled pairs in one strip. The height is first turned into
 * feet and inches, and each pair then goes through one small component that prints a missing value
 * as 0.
 */
import { hp } from '@/common/packages/screen_util/screenUtil';
import type { PlayerModel } from '../model/playerModel';

/** 74 inches read "6' 2'' ". */
export const heightText = (inches: number | null | undefined): string => {
  // 74 gives trunc(74 / 12) = 6 and 74 % 12 = 2; a missing height counts as 0.
  const total = inches ?? 0;
  return `${Math.trunc(total / 12)}' ${total % 12}'' `;
};

function RichText({
  label,
  value,
  size,
}: {
  label: string;
  value: string | number | null | undefined;
  size: number;
}) {
  return (
    <span style={{ fontSize: size }}>
      <b>{`${label}: `}</b>
      {String(value ?? 0)}
    </span>
  );
}

/** Height, age, bye week, rostered share and, for a rookie, the rookie ADP. */
export function CommonStats({ player }: { player: PlayerModel }) {
  const size = hp(player.isRookie ? 1.44 : 1.94);
  return (
    <div className="bv-profile-common" style={{ height: hp(5) }}>
      <RichText label="HEIGHT" value={heightText(player.height)} size={size} />
      <RichText label="AGE" value={player.age} size={size} />
      <RichText label="BYE" value={player.byeWeek} size={size} />
      <RichText label="ROSTER" value={player.getRosterPerc} size={size} />
      {player.isRookie && <RichText label="ROOKIE ADP" value={player.getADPText} size={size} />}
    </div>
  );
}
