import { useMemo } from 'react';
import { map, type Observable } from 'rxjs';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { ChatType } from './chatType';
import { typingText } from './typingText';

interface Typer {
  readonly isTyping: boolean;
  readonly teamName?: string;
}

const lineOf = (list: readonly (Typer | null)[] | null): string =>
  typingText(
    (list ?? [])
      .filter((entry): entry is Typer => entry?.isTyping === true)
      .map((entry) => entry.teamName ?? ''),
  );

// The league chat names the league's teams, the lobby's chat its seats; the typing events set both.
function typersOf(chatType: ChatType): Observable<string> {
  return chatType === ChatType.LEAGUE
    ? LeagueState.instance.getTeamsEvents().pipe(map(lineOf))
    : UserSpotState.instance.events.pipe(map(lineOf));
}

/** Who of the chat's other members is typing; an empty line of the same height when nobody is. */
export function UserIsTypingWidget({ chatType }: { chatType: ChatType }) {
  const line = useRx(useMemo(() => typersOf(chatType), [chatType]));
  const fontSize = wp(isTablet() ? 1.65 : 2.65);
  return (
    <div
      aria-live="polite"
      style={{
        padding: `${hp(0.5)}px ${wp(3.5)}px`,
        minHeight: fontSize * 1.3,
        textAlign: 'left',
        color: AppColors.softGrey,
        fontFamily: FontFamilies.sourceSansProSemiBold,
        fontSize,
        lineHeight: 1.3,
      }}
    >
      {line ?? ''}
    </div>
  );
}
