/*
 * Collects addresses to invite and sends them as one request. A typed address is first looked up
 * through the repository; when a user comes back, he and the typed text become one row in the
 * component's state, which the list draws and the send request reads. Rows leave that state
 * through the remove button, through CANCEL, or all at once after a successful send. Lookup and
 * send both cover the screen with a loading dialog and take it down again whether or not the call
 * succeeds.
 */
import { useEffect, useState } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { unawaited } from '@/common/service/logger/unawaited';
import { DraftButton } from '@/common/ui/bv_buttons/DraftButton';
import { DEFAULT_LOGO } from '@/common/ui/bv_logo/logoTypes';
import { BrovaneTextField } from '@/common/ui/bv_text_field/BrovaneTextField';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { LeagueInvitationRepository } from '../leagueInvitationRepository';
import type { UserInvitationModel } from '../model/userInvitationModel';
import { InvitedRow } from './InvitedRow';
import './invitations.css';

/**
 * Counted from the end of a lookup, not from the press of ADD; the field is emptied after a failed
 * lookup too.
 */
const CLEAR_FIELD_MS = 50;
const FOOTER_BUTTON = { buttonHeight: 40, borderRadius: 4, fontSize: 14 } as const;

/** A looked-up user with the address as it was typed for him: what the send request carries. */
export interface ListedAddress {
  user: UserInvitationModel;
  typed: string;
}

/**
 * An undefined address equals nothing, since the other side is a string at every call.
 */
const sameAddress = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/**
 * The rows left once a row is removed: every row of its address, any case, whether looked up or
 * typed so; a row whose user came back without an address goes alone.
 */
export function withoutRow(rows: readonly ListedAddress[], index: number): ListedAddress[] {
  // An index past the end also gives undefined here, and the filter below then removes nothing.
  const address = rows[index]?.user.email;
  if (address === undefined) return rows.filter((_, at) => at !== index);
  return rows.filter(
    (row) => !sameAddress(row.typed, address) && !sameAddress(row.user.email, address),
  );
}

/** The "INVITE FRIENDS" tab: addresses looked up one by one, then invited in one request. */
export function SendInvitationScreen() {
  // The initializer runs once, so the controller and the text it holds outlast re-renders.
  const [field] = useState(() => new TextController());
  const [repository] = useState(() => new LeagueInvitationRepository());
  const [rows, setRows] = useState<ListedAddress[]>([]);

  useEffect(() => {
    // The send request takes the league from the signed-in owner: it must be current.
    unawaited(new Authentication().updateUser(), 'SendInvitationScreen');
  }, []);

  const emailCheck = async () => {
    // Read before the first await, so a change in the field during the lookup can't alter the
    // address stored with the row.
    const typed = field.text;
    unawaited(DialogService.showLinearLoading(), 'SendInvitationScreen');
    try {
      const user = await repository.emailCheck(typed);
      // The updater form works on the rows held when the answer arrives, so a row added or removed
      // during the lookup isn't undone. Nothing here looks for duplicates: one address added twice
      // makes two rows, which withoutRow later takes away together.
      if (user) setRows((held) => [...held, { user, typed }]);
    } finally {
      DialogService.pop();
      setTimeout(() => field.clear(), CLEAR_FIELD_MS);
    }
  };

  const sendInvitations = async () => {
    unawaited(DialogService.showLinearLoading(), 'SendInvitationScreen');
    try {
      // The typed addresses go out, not the ones the lookup returned, so a row whose user has no
      // e-mail can still be invited. An empty list is sent as well.
      const sent = await repository.sendInvitations(rows.map((row) => row.typed));
      // A failed send keeps the rows, so the owner can send them again.
      if (sent) setRows([]);
    } finally {
      DialogService.pop();
    }
  };

  return (
    <div className="send-invitations">
      <div className="send-invitations-top">
        <p className="send-invitations-text">
          The more, the merrier! Reserve spots in the league by inviting your friends via email
        </p>
        <BrovaneTextField
          width={wp(70)}
          controller={field}
          keyboardType="email"
          ariaLabel="E-mail address to invite"
          withButton
          buttonLabel="ADD"
          onButton={() => {
            // Takes the focus off the field before the loading dialog opens, which also closes an
            // on-screen keyboard.
            (document.activeElement as HTMLElement | null)?.blur();
            unawaited(emailCheck(), 'SendInvitationScreen');
          }}
        />
      </div>
      <ul className="invited-list" aria-label="Friends to invite">
        {rows.map(({ user }, index) => (
          <InvitedRow
            key={index}
            pictureUrl={user.userData?.s3Storage?.md ?? ''}
            placeholder={DEFAULT_LOGO}
            teamName={user.teamName ?? 'Non-Registered User'}
            paid={user.hasActiveSubscription}
            email={user.email ?? 'non existing user'}
            control={
              <button
                type="button"
                className="invited-row-remove"
                aria-label={`Remove ${user.email ?? 'this user'}`}
                onClick={() => setRows((held) => withoutRow(held, index))}
              >
                ✕
              </button>
            }
          />
        ))}
      </ul>
      <div className="send-invitations-footer">
        <p>
          Remember the reservation only lasts for 48 hours. After this time period any free spot
          will be released to people from around the world.
        </p>
        <div className="send-invitations-buttons">
          <DraftButton
            {...FOOTER_BUTTON}
            buttonWidth={wp(40)}
            label="CANCEL"
            cancel
            onPressed={() => setRows([])}
          />
          <DraftButton
            {...FOOTER_BUTTON}
            buttonWidth={wp(40)}
            label="INVITE FRIENDS"
            onPressed={() => unawaited(sendInvitations(), 'SendInvitationScreen')}
          />
        </div>
      </div>
    </div>
  );
}
