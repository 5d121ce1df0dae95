/*
 * Shows a picture, a text chosen by the route's status and, for some statuses, a button that leads
 * to the renewal. Text and button are looked up separately, so a status can have either one
 * without the other. The component keeps no state: the same status gives the same page.
 */
import type { CSSProperties } from 'react';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { RouteStatus } from '@/common/ui/bv_drawer/routeStatus';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';

const FALLBACK = 'Something went wrong, please contact our support';

/**
 * Partial on purpose: a status missing here gets FALLBACK through the `??` below, so a new status
 * still shows a text.
 */
const TEXTS: Partial<Record<RouteStatus, string>> = {
  [RouteStatus.BLOCKED]: 'Your account has no permission to look under this page anymore',
  [RouteStatus.IN_MAINTENANCE]:
    'This page is under maintenance please be patient soon it will be available',
  [RouteStatus.EXPIRED]: 'Your account subscription has expired, please renew your subscription',
};

/**
 * RENEW has no entry in TEXTS, so it shows the fallback text together with the button; BLOCKED has
 * its own text and no button.
 */
const RENEWABLE = new Set([RouteStatus.EXPIRED, RouteStatus.RENEW]);

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

/** The shell's page for a screen whose drawer route is blocked, expired or in maintenance. */
export function AlertView({ status }: { status: RouteStatus }) {
  return (
    <div style={column}>
      <img
        src={`${import.meta.env.BASE_URL}assets/welcome/img/welcome3.png`}
        alt=""
        width={180}
        height={180}
      />
      <p
        style={{
          margin: 20,
          color: '#000000',
          fontFamily: FontFamilies.sourceSansProSemiBold,
          fontSize: '14px',
          textAlign: 'center',
        }}
      >
        {TEXTS[status] ?? FALLBACK}
      </p>
      {RENEWABLE.has(status) && (
        <div style={{ margin: 20 }}>
          {Buttons.red('Renew my Subscription', NavMethods.navToRenew)}
        </div>
      )}
    </div>
  );
}
