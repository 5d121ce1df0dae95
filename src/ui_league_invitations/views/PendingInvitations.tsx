import { useState } from 'react';
import type { UserModel } from '@/common/models/userModel';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { MembersState, type MemberSlot } from '@/common/reactive/states/membersState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { DateUtils } from '@/common/utility/dateUtils';
import { LeagueInvitationRepository } from '../leagueInvitationRepository';
import { InvitedRow } from './InvitedRow';
import './invitations.css';

/** The fee that lets an owner see the open invitations of every member of his league. */
const SEES_ALL_FEE = 997;
const RESERVED_PATTERN = 'EEE, MMM d,  hh:mm a';

const membersEvents = MembersState.instance.getEvents();
const sessionEvents = SessionState.instance.getEvents();

/** A slot with an open invitation, with the invitation's id. */
type InvitedSlot = UserSpotModel & { invitationInfo: NonNullable<UserSpotModel['invitationInfo']> };

/** The open invitations the owner may see: all of them at the fee that allows it, else his own. */
export function visibleInvitations(
  slots: readonly MemberSlot[],
  user: UserModel | null,
): InvitedSlot[] {
  const invited = slots.filter((slot): slot is InvitedSlot => !!slot?.invitationInfo);
  if (user?.currentSeasonFee === SEES_ALL_FEE) return invited;
  return invited.filter((slot) => !!user?.id && slot.invitationInfo.fromUserId === user.id);
}

/** "Reserved until ..." in New York time, or nothing without an end of the reservation. */
export function reservedUntil(expirationDate: number | undefined): string | undefined {
  if (!expirationDate) return undefined;
  const end = DateUtils.toEST({ dateTimeStamp: expirationDate }).toFormat(RESERVED_PATTERN);
  return `Reserved until ${end} EST`;
}

function Pending({
  slot,
  marked,
  onMark,
}: {
  slot: InvitedSlot;
  marked: boolean;
  onMark: (mark: boolean) => void;
}) {
  const email = slot.email ?? '';
  return (
    <InvitedRow
      pictureUrl={slot.data?.s3Storage?.lg ?? ''}
      teamName={slot.teamName ?? 'Non-Registered User'}
      paid={slot.hasActiveSubscription}
      email={email}
      extra={reservedUntil(slot.invitationInfo.expirationDate)}
      control={
        <button
          type="button"
          role="checkbox"
          aria-checked={marked}
          aria-label={`Remove ${email || 'this invitation'}`}
          className="pending-mark"
          data-marked={marked}
          onClick={() => onMark(!marked)}
        >
          {marked ? '✓' : ''}
        </button>
      }
    />
  );
}

/** The "PENDING INVITATIONS" tab: the league's open invitations, marked and withdrawn. */
export function PendingInvitations() {
  const slots = useRx(membersEvents);
  const user = useRx(sessionEvents) ?? null;
  const [selection, setSelection] = useState<number[]>([]);
  // The colour follows the last mark change, not whether anything is marked.
  const [lastMarked, setLastMarked] = useState(false);

  const mark = (id: number, marked: boolean) => {
    setLastMarked(marked);
    setSelection((held) => (marked ? [...held, id] : held.filter((each) => each !== id)));
  };

  const removeUsers = async () => {
    unawaited(DialogService.showLinearLoading(), 'PendingInvitations');
    let removed = false;
    try {
      removed = await new LeagueInvitationRepository().deleteMembers(selection);
    } catch (error) {
      Logger.error(error, 'PendingInvitations');
    } finally {
      DialogService.pop();
    }
    if (!removed) {
      Toast.show('We could not remove user(s)');
      return;
    }
    // The rows leave once the service publishes the members again.
    Toast.show('Successfully deleted');
    setSelection([]);
  };

  return (
    <div className="pending-invitations">
      <p className="pending-invitations-text">
        Select the users you would like to remove
        <br />
        from your invitation list
      </p>
      <ul className="invited-list" aria-label="Pending invitations">
        {visibleInvitations(slots, user).map((slot, index) => {
          const id = slot.invitationInfo.id ?? 0;
          return (
            <Pending
              key={`${id}-${index}`}
              slot={slot}
              marked={selection.includes(id)}
              onMark={(marked) => mark(id, marked)}
            />
          );
        })}
      </ul>
      <div className="pending-invitations-footer">
        <button
          type="button"
          className="pending-remove"
          data-active={lastMarked}
          onClick={() => unawaited(removeUsers(), 'PendingInvitations')}
        >
          REMOVE USERS
        </button>
      </div>
    </div>
  );
}
