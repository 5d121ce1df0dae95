/*
 * Shows the red band of the draft room in one of two forms, chosen by the type: during the draft
 * it follows the live streams for owner, round, pick and clock, and otherwise it shows the given
 * team with a countdown to the start. The live parts subscribe on their own, so a tick of the
 * clock redraws the clock text and not the whole band. The ring round the logo does not follow
 * those ticks: it is handed the seconds left when it is drawn, and is mounted anew at each publish
 * of the owner.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { SOUND_CLASS, SoundWidget } from '@/common/service/sound/SoundWidget';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { CountDownTimer } from '@/common/ui/bv_countdown_timer/CountDownTimer';
import { TimerType } from '@/common/ui/bv_countdown_timer/timerType';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { GameState } from '@/ui_draft/state/gameState';
import { PickState } from '@/ui_draft/state/pickState';
import { RoundState } from '@/ui_draft/state/roundState';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { RedHeaderType } from './redHeaderType';
import './redHeader.css';

export const RED_BAND = '#BB1B2B';
/**
 * These give the ring its full length, 3 minutes for a normal pick and 90 minutes for a rookie
 * one, and replace a clock that reads 0.
 */
const PICK_SECONDS = 180;
const ROOKIE_PICK_SECONDS = 5400;

/**
 * The streams are taken once at module level, so each render passes the same observable to useRx
 * and the effect in useOnPick needs no dependencies.
 */
const onPickEvents = GameState.instance.usersOnPickEvents;
const timeEvents = GameState.instance.timeEvents;
const roundEvents = RoundState.instance.roundEvents;
const overallEvents = PickState.instance.getOverallEvents();
const startEvents = DraftRoomState.instance.timeStampEvents;

/**
 * teamName and avatarUrl count only outside ON_DRAFT; during the draft both are ignored and the
 * owner on the clock supplies the name and picture.
 */
export interface RedHeaderDraftProps {
  type: RedHeaderType;
  teamName?: string | null;
  avatarUrl?: string | null;
  isRookie: boolean;
}

/** The owner on the clock and how often he has been published: each publish restarts his ring. */
function useOnPick(): { spot: UserSpotModel | null; publishes: number } {
  // Starts from the value already held, so the first render can show the owner before the effect
  // has subscribed.
  const [state, setState] = useState(() => ({
    spot: GameState.instance.usersOnPickValue,
    publishes: 0,
  }));
  useEffect(() => {
    // The replay on subscribing restarts the ring once more, from the same clock.
    const subscription = onPickEvents.subscribe((spot) =>
      setState((previous) => ({ spot, publishes: previous.publishes + 1 })),
    );
    return () => subscription.unsubscribe();
  }, []);
  return state;
}

/**
 * avatarMD is read only when a medium picture is stored; a null spot, missing data or a missing
 * picture all give an empty string.
 */
const mediumAvatar = (spot: UserSpotModel | null): string =>
  spot?.data?.s3Storage?.md ? spot.data.avatarMD : '';

/** One centred white line of the band: labels bold, the name and the pick semi-bold. */
function BandText({
  children,
  size = 13,
  semiBold = false,
}: {
  children: ReactNode;
  size?: number;
  semiBold?: boolean;
}) {
  return (
    <span
      className="bv-band-text"
      style={{
        color: AppColors.white,
        fontFamily: semiBold ? FontFamilies.sourceSansProSemiBold : FontFamilies.sourceSansProBold,
        fontSize: size,
      }}
    >
      {children}
    </span>
  );
}

function OnDraftLogo({ isRookie }: { isRookie: boolean }) {
  const { spot, publishes } = useOnPick();
  const total = isRookie ? ROOKIE_PICK_SECONDS : PICK_SECONDS;
  // Read when the ring starts: a clock of 0 runs the full pick time.
  const clock = GameState.instance.timeValue;
  // A changed key makes React discard the logo and mount a new one, which restarts the ring even
  // when the same owner is published twice. With a clock of 42 a normal pick starts at 42 of 180
  // seconds; with 0 it starts at 180 of 180, or 5400 of 5400 for a rookie draft.
  return (
    <UserLogo
      key={publishes}
      imageUrl={mediumAvatar(spot)}
      logoSize={hp(6.5)}
      ringSize={hp(8.5)}
      shape={LogoShapeType.TIMER_LOGO}
      showTimer
      totalSeconds={total}
      secondsLeft={clock === 0 ? total : clock}
      placeholder={DEFAULT_LOGO}
    />
  );
}

function OnPickName({ teamName }: { teamName?: string | null }) {
  const onPick = useRx(onPickEvents);
  // A given team name wins over the stream; null or undefined falls through to the owner on the
  // clock, then to a single space.
  return <BandText semiBold>{teamName ?? onPick?.teamName ?? ' '}</BandText>;
}

function DraftClock() {
  const seconds = useRx(timeEvents);
  return (
    <span role="timer" aria-label="Pick clock">
      <BandText size={18}>{BrovaneConverter.secondsToTimeFormat(seconds ?? 0)}</BandText>
    </span>
  );
}

function RoundAndPick() {
  const round = useRx(roundEvents) ?? 1;
  const overall = useRx(overallEvents) ?? 1;
  return (
    <>
      <BandText>{`ROUND ${round}`}</BandText>
      <BandText semiBold>{`PICK ${overall} OVERALL`}</BandText>
    </>
  );
}

function RookieCountdown() {
  const start = useRx(startEvents);
  if (start === null || start === undefined) return null;
  // The key carries the start time, so a moved start mounts a new timer. LobbyCountdown instead
  // keeps the start from its first render.
  return <CountDownTimer key={`rookie-${start}`} endTime={start} type={TimerType.MOCK_DRAFT} />;
}

function LobbyCountdown() {
  // Counted to the start held when the band is built.
  const [start] = useState(() => DraftRoomState.instance.value?.draftStartTime ?? null);
  return <CountDownTimer endTime={start} type={TimerType.MOCK_DRAFT} />;
}

/** The red band: who is on the clock, the round, the pick and the clock; before play, the countdown. */
export function RedHeaderDraft({
  type,
  teamName = null,
  avatarUrl = null,
  isRookie,
}: RedHeaderDraftProps) {
  const onDraft = type === RedHeaderType.ON_DRAFT;
  return (
    <div
      className="bv-red-header"
      data-type={RedHeaderType[type]}
      style={{ '--bv-red-height': `${hp(11)}px`, background: RED_BAND } as CSSProperties}
    >
      <div className="bv-red-header-title">
        <BandText>{onDraft ? 'ON THE CLOCK' : 'USER LEAGUE'}</BandText>
        <OnPickName teamName={onDraft ? null : teamName} />
      </div>
      <div className="bv-red-header-logo">
        {onDraft ? (
          <OnDraftLogo isRookie={isRookie} />
        ) : (
          <UserLogo
            imageUrl={avatarUrl ?? ''}
            logoSize={hp(6.5)}
            ringSize={hp(8.5)}
            shape={LogoShapeType.TIMER_LOGO}
            placeholder={DEFAULT_LOGO}
          />
        )}
      </div>
      <div className="bv-red-header-clock">
        {onDraft ? (
          <RoundAndPick />
        ) : (
          <>
            <BandText>DRAFT</BandText>
            <BandText semiBold>COUNTDOWN</BandText>
          </>
        )}
        <div className="bv-red-header-clock-row">
          <div className="bv-red-header-countdown">
            {onDraft ? <DraftClock /> : isRookie ? <RookieCountdown /> : <LobbyCountdown />}
          </div>
          <SoundWidget soundClass={SOUND_CLASS.ICON} size={20} />
        </div>
      </div>
    </div>
  );
}
