/*
 * Shows a league before its draft: name, start time, member slots in pairs and a banner for the
 * owner's own pending invitations. On mount it reloads the owner and the league information; the
 * repository's result is not returned to the view but picked up from the shared state. The league
 * name is copied into local state once loaded, while the start time and the slots follow their
 * event streams and redraw whenever something new is published. The banner counts over the same
 * slots the list draws.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { MemberSlot } from '@/common/reactive/states/membersState';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { Authentication } from '@/common/service/authentication/authentication';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { DashboardModel, DashboardRepository } from '@/ui_dashboard';
import { draftStartText } from '@/ui_draft';

export const RULE_TEXT =
  'If your league is not filled with 12 owners - 12 hours prior to the scheduled draft prior to the scheduled draft day and time, your startup draft will be pushed back 7 days so that it has time to fill.';

/**
 * Taken once for the module, so useRx is given the same stream on every render.
 */
const dashboardEvents = LeagueState.instance.getDashboardEvents();
const membersEvents = MembersState.instance.getEvents();

/**
 * The state may hold nothing or something other than a DashboardModel; both come back as null, and
 * callers then keep what they show.
 */
const heldDashboard = (): DashboardModel | null => {
  const held = LeagueState.instance.getDashboard();
  return held instanceof DashboardModel ? held : null;
};

/**
 * The ellipsis appears only if the box may become narrower than its text, hence the minWidth of 0
 * on the flex boxes around it.
 */
const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/**
 * An empty slot is "Available". Otherwise an invitation decides the title before the team name
 * does, so an invited user who already has a team still reads "Pending Invitation", and so does a
 * member with neither.
 */
function SlotView({ slot }: { slot: MemberSlot }) {
  // A missing or empty picture address falls back to the default logo.
  const image = slot?.data?.s3Storage?.md ? slot.data.avatarMD : DEFAULT_LOGO;
  let title = 'Available';
  if (slot)
    title = slot.invitationInfo ? 'Pending Invitation' : (slot.teamName ?? 'Pending Invitation');
  return (
    <div
      className="bv-member-slot"
      style={{ display: 'flex', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 }}
    >
      <UserLogo imageUrl={image} logoSize={36} />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...oneLine, fontWeight: 700 }}>{title}</div>
        {slot?.email && (
          <div style={{ ...oneLine, fontSize: 12, color: '#464545' }}>{slot.email}</div>
        )}
      </div>
    </div>
  );
}

function StartTime() {
  // Subscribes here instead of in the whole page, so a newly published dashboard changes the time
  // by redrawing this part.
  const dashboard = useRx(dashboardEvents);
  const start =
    dashboard instanceof DashboardModel ? draftStartText(dashboard.draftStartTime) : null;
  // The start text holds two spaces in a row, which "pre" keeps.
  return <div style={{ fontWeight: 700, whiteSpace: 'pre' }}>{start ?? 'SET DRAFT TIME'}</div>;
}

function PendingInvitations({ slots }: { slots: MemberSlot[] }) {
  // Read at render without a subscription: a changed id is taken into account at the next redraw.
  const userId = SessionState.instance.id;
  // The check for an empty id keeps invitations from being counted as one's own while nobody is
  // signed in. With the id "u-1", two invitations from "u-1" and one from "u-2" give 2.
  const count = slots.filter(
    (slot) => slot?.invitationInfo?.fromUserId === userId && userId !== '',
  ).length;
  if (count === 0) return null;
  return (
    <button
      type="button"
      onClick={() => NavMethods.setScreen(NavRoute.INVITATIONS_SCREEN)}
      style={{
        background: AppColors.red,
        color: '#FFFFFF',
        border: 'none',
        padding: '12px 16px',
        width: '100%',
        fontSize: 14,
      }}
    >
      {`You have ${count} pending invitations. `}
      <span style={{ textDecoration: 'underline' }}>View invitations</span>
    </button>
  );
}

/** The home of a league before its start-up draft: its draft time, member slots and invitations. */
export function LeagueDashboard() {
  // The placeholder gives the header a name to show until a load succeeds.
  const [record, setRecord] = useState<DashboardModel>(() => DashboardModel.placeholder());
  // Tells whether the component is still mounted, for answers that arrive late.
  const shown = useRef(true);
  const slots = useRx(membersEvents);

  const getDashboardData = useCallback(async () => {
    await new DashboardRepository().getData();
    // Read from the state only after getData has finished. If nothing usable is there, the record
    // already shown stays.
    const held = heldDashboard();
    if (held && shown.current) setRecord(held);
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, since the ref survives a cleanup: under React's strict
    // mode the effect is run, cleaned up and run again, and without this line the flag would stay
    // false and the loaded name would be dropped.
    shown.current = true;
    // Both requests start side by side; neither waits for the other.
    unawaited(new Authentication().updateUser(), 'LeagueDashboard');
    unawaited(getDashboardData(), 'LeagueDashboard');
    return () => void (shown.current = false);
  }, [getDashboardData]);

  const rows: Array<[MemberSlot, MemberSlot | undefined]> = [];
  // Five slots would give [0, 1], [2, 3] and [4, undefined]. A null entry is an empty slot and is
  // drawn as "Available", while undefined means there is no slot, so a blank box takes its half of
  // the row and keeps the left one from stretching.
  for (let i = 0; i < slots.length; i += 2) rows.push([slots[i], slots[i + 1]]);

  return (
    <div
      className="bv-pre-draft"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F2F2F2' }}
    >
      <h1
        style={{
          margin: 0,
          padding: '12px 16px',
          background: AppColors.darkBlue,
          color: '#FFFFFF',
          fontSize: 18,
          fontFamily: FontFamilies.robotoBoldCondensed,
        }}
      >
        MY DASHBOARD
      </h1>
      <section
        aria-label="League information"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: 12,
          padding: '12px 16px',
          borderBottom: '1px solid #D8D8D8',
          background: '#FFFFFF',
        }}
      >
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={{ fontWeight: 700 }}>MY LEAGUE</div>
          <div style={oneLine}>{record.name}</div>
        </div>
        <div style={{ textAlign: 'right', flex: 'none', whiteSpace: 'nowrap' }}>
          <div style={{ fontWeight: 700 }}>START UP DRAFT</div>
          <StartTime />
          <div style={{ fontSize: 12 }}>(3 minute clock per pick)</div>
        </div>
      </section>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <BrovaneScrollConfiguration
          onRefresh={() => new DashboardRepository().getData()}
          child={
            <ul aria-label="Members" style={{ listStyle: 'none', margin: 0, padding: '8px 16px' }}>
              {rows.map(([left, right], index) => (
                <li key={index} style={{ display: 'flex', gap: 12, padding: '8px 0' }}>
                  <SlotView slot={left} />
                  {right === undefined ? <div style={{ flex: 1 }} /> : <SlotView slot={right} />}
                </li>
              ))}
            </ul>
          }
        />
      </div>
      <p
        style={{
          margin: 0,
          padding: '12px 16px',
          background: AppColors.darkBlue,
          color: '#FFFFFF',
          textAlign: 'justify',
          fontSize: 13,
        }}
      >
        {RULE_TEXT}
      </p>
      <PendingInvitations slots={slots} />
    </div>
  );
}
