/*
 * Draws one found user as a card inside a `SlideMenu` and passes each gesture to
 * `SpoofUserController` together with that user. The card keeps only whether it is expanded; the
 * rows come ready-made from the model as label and value pairs. Clicks bubble from the header and
 * the rows up to the article, which starts the request to act as the user, while the expand button
 * stops its own click on the way. The three actions sit behind the card and are revealed by the
 * menu.
 */
import { ban, card } from 'ionicons/icons';
import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { SlideButton, SlideMenu } from './SlideMenu';
import { SpoofUserController } from './spoofUserController';
import type { UserBankingModel } from './userBankingModel';

/**
 * Hidden from assistive technology because the button's label already names the action.
 */
const icon = (name: string, color: string) => (
  <IonIcon icon={name} aria-hidden="true" style={{ fontSize: 24, color }} />
);

/**
 * Cuts a long value after two lines. The line clamp works only together with the box display, the
 * vertical orientation and the hidden overflow, so keep the four as a set.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** One user of the search: a tap acts as him, a swipe shows Block, Credit and Debit. */
export function CardUserInfo({ user }: { user: UserBankingModel }) {
  // Held per card, so expanding one user leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Both lists hold label and value pairs. The label also serves as the React key below, so labels
  // must not repeat within a list.
  const rows = expanded ? user.renderList : user.renderBasicList;
  // Runs on any click that reaches the article, including Enter or Space on the header button,
  // which the browser turns into a click.
  const spoof = () => SpoofUserController.onSpoofUser(user);
  return (
    <SlideMenu
      actions={[
        <SlideButton
          key="block"
          icon={icon(ban, AppColors.darkBlue)}
          label="Block"
          color={AppColors.darkBlue}
          onTap={() => SpoofUserController.onBlockUser(user)}
        />,
        <SlideButton
          key="credit"
          icon={icon(card, AppColors.green)}
          label="Credit"
          color={AppColors.green}
          onTap={() => SpoofUserController.onCreditAction(user)}
        />,
        <SlideButton
          key="debit"
          icon={icon(card, AppColors.red)}
          label="Debit"
          color={AppColors.red}
          onTap={() => SpoofUserController.onDebitAction(user)}
        />,
      ]}
    >
      <article
        aria-label={user.teamName || user.email}
        onClick={spoof}
        style={{
          margin: `${hp(1)}px 0`,
          background: AppColors.white,
          borderRadius: 8,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
          cursor: 'pointer',
        }}
      >
        <h2 style={{ margin: 0 }}>
          {/* The header is the card's tap for the keyboard; its click reaches the card's. */}
          <button
            type="button"
            style={{
              width: '100%',
              minHeight: 32,
              padding: '6px 12px',
              border: 0,
              borderRadius: '8px 8px 0 0',
              background: AppColors.darkBlue,
              color: AppColors.white,
              fontWeight: 700,
              fontSize: `${wp(4)}px`,
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            {user.teamName}
          </button>
        </h2>
        <dl style={{ margin: 0, padding: '8px 12px 0' }}>
          {rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', gap: 6, fontSize: `${wp(3.6)}px` }}>
              <dt style={{ color: AppColors.darkBlue, fontWeight: 700 }}>{label}</dt>
              <dd style={{ margin: 0, color: '#000', ...clamp2 }}>{value}</dd>
            </div>
          ))}
        </dl>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 12px 8px' }}>
          <button
            type="button"
            aria-expanded={expanded}
            onClick={(event) => {
              // Without this the click would bubble to the article and ask to act as the user each
              // time the details are opened or closed.
              event.stopPropagation();
              setExpanded((e) => !e);
            }}
            style={{
              minHeight: 24,
              border: 0,
              background: 'none',
              color: AppColors.darkBlue,
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            {expanded ? 'View Less' : 'View More'}
          </button>
        </div>
      </article>
    </SlideMenu>
  );
}
