/*
 * Builds the notifications page from shared state: mounting starts the loads, the repositories'
 * answers reach the state, and the sections redraw through their subscriptions. The mode decides
 * both what is drawn and whether leaving lowers the bell's mark. In the default mode announcements
 * come first, then notifications with the received invitations beneath them.
 */
import { useEffect, useId, type ReactNode } from 'react';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { BankingRepository } from '@/ui_banking_ledger';
import {
  buildInvitationHeader,
  InvitationCard,
  LeagueInvitationRepository,
  LeagueInvitationsState,
} from '@/ui_league_invitations';
import { notificationLinks } from '../notificationLinks';
import { NotificationRepository } from '../notificationRepository';
import { NotificationState } from '../state/notificationState';
import { NewsCardWidget } from './NewsCardWidget';
import { NotificationCard } from './NotificationCard';
import './notifications.css';

/** The page's mode, fixed by its route. */
export enum SHOW_NOTICATION {
  DEFAULT,
  LEAGUE_INVITATIONS,
}

/**
 * Serves the first load and the scroll view's refresh. It fetches announcements and notifications
 * together, but neither the invitations nor the subscription status.
 */
const refresh = () => new NotificationRepository().getNotifications();

/** The received invitations under their header; nothing while there are none. */
export function BuildMyInvitations() {
  // A null value, meaning no list is held, counts as none, so the header does not appear ahead of
  // its cards.
  const invitations = useRx(LeagueInvitationsState.instance.events) ?? [];
  if (invitations.length === 0) return null;
  return (
    <>
      {buildInvitationHeader()}
      <div role="list" aria-label="League invitations">
        {invitations.map((invitation, index) => (
          <InvitationCard key={invitation.invitationId ?? index} invitation={invitation} />
        ))}
      </div>
    </>
  );
}

/** A titled section of cards, or its text for none. */
function Section({
  title,
  empty,
  label,
  cards,
  children,
}: {
  title: string;
  empty: string;
  label: string;
  cards: ReactNode[];
  /**
   * Drawn after the cards or the empty text alike, so invitations show even when there are no
   * notifications.
   */
  children?: ReactNode;
}) {
  // Gives each section its own heading id; with a fixed one, two sections on a page would both be
  // labelled by the same heading.
  const id = useId();
  return (
    <section aria-labelledby={id}>
      <h2 id={id} className="notifications-title">
        {title}
      </h2>
      {cards.length === 0 ? (
        <p className="notifications-empty">{empty}</p>
      ) : (
        <div role="list" aria-label={label}>
          {cards}
        </div>
      )}
      {children}
    </section>
  );
}

export function BuildAnnouncements() {
  // The state holds null until a list is published, so the empty text also stands while the first
  // load is under way.
  const announcements = useRx(NotificationState.instance.announcements) ?? [];
  return (
    <Section
      title="ANNOUNCEMENTS"
      empty="NO NEW ANNOUNCEMENTS"
      label="Announcements"
      cards={announcements.map((announcement, index) => (
        <NewsCardWidget key={index} announcement={announcement} />
      ))}
    />
  );
}

export function BuildNotifications({
  openMailing,
}: {
  openMailing: (storeTeamId: number) => unknown;
}) {
  // The card's key joins the event date and the position: two notifications of the same date at
  // positions 0 and 1 end in -0 and -1 and stay distinct.
  const notifications = useRx(NotificationState.instance.notifications) ?? [];
  return (
    <Section
      title="NOTIFICATIONS"
      empty="NO NEW NOTIFICATIONS"
      label="Notifications"
      cards={notifications.map((notification, index) => (
        <NotificationCard
          key={`${notification.eventDate}-${index}`}
          notification={notification}
          openMailing={openMailing}
        />
      ))}
    >
      <BuildMyInvitations />
    </Section>
  );
}

/**
 * The owner's announcements, notifications and received invitations, or in the invitations mode
 * the invitations alone. `openMailing` opens a sold team's mailing page: the app's link unless given.
 */
export function NotificationsScreen({
  mode,
  openMailing = (storeTeamId) => notificationLinks.openMailing(storeTeamId),
}: {
  mode: SHOW_NOTICATION;
  openMailing?: (storeTeamId: number) => unknown;
}) {
  // The three loads start together and none waits for another. A change of mode runs the cleanup
  // with the mode being left, then loads again.
  useEffect(() => {
    unawaited(refresh(), 'NotificationsScreen');
    unawaited(new LeagueInvitationRepository().getLeagueInvitations(), 'NotificationsScreen');
    unawaited(new BankingRepository().subscriptionStatus(), 'NotificationsScreen');
    return () => {
      // Leaving the page is seeing what it showed; the invitations mode shows only a part.
      if (mode === SHOW_NOTICATION.DEFAULT) NotificationState.instance.notificationsSeen();
    };
  }, [mode]);
  // This return must stay below the effect, because React needs the same hooks to run on every
  // render; above it, the invitations mode would load nothing.
  if (mode === SHOW_NOTICATION.LEAGUE_INVITATIONS) {
    return (
      <div className="notifications-page">
        <BuildMyInvitations />
      </div>
    );
  }
  return (
    <BrovaneScrollConfiguration
      onRefresh={refresh}
      child={
        <div className="notifications-page">
          <BuildAnnouncements />
          <BuildNotifications openMailing={openMailing} />
        </div>
      }
    />
  );
}
