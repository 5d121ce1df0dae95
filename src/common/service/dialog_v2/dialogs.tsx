/*
 * Builds the content of the app's dialogs as plain `DialogCard` data; nothing here opens or closes
 * one. `DialogService2` calls a builder, puts the card in a frame, and hands the `result` of the
 * pressed button to its caller. The cards grow from a few general builders: `alert` and `info` for
 * one button, `baseYesNoCard` for two, with `yesNoDialog` choosing an icon on top of it. The named
 * builders mainly supply texts and options, while the blocked-draft card lays out its own lines.
 * No state is kept between calls.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { AppImages } from '@/common/constants/appImages';
import { ALERT_ICON, INFO_ICON, QUESTION_ICON } from '@/common/ui/bv_modals/modalAssets';
import { DateUtils } from '@/common/utility/dateUtils';
import type { DialogCard } from './dialogCard';

type Alignment = CSSProperties['textAlign'];

/** Why the next pick of a draft is blocked, as the draft engine reports it. */
export interface DraftBlockInfo {
  /**
   * Both amounts arrive as finished text, such as '$1.50 MM', and go into the sentence unchanged.
   */
  readonly minPickSalaryCap: string | null;
  readonly salaryCapSpace: string | null;
  readonly maxRosterSize: number | null;
  readonly userRosterSize: number | null;
  readonly remainingDraftPicks: number | null;
  /**
   * Null counts as not blocking, for this flag and the next: the card marks a line only when its
   * flag is exactly true.
   */
  readonly isSalaryBlocked: boolean | null;
  readonly isRosterBlocked: boolean | null;
}

const icon = (path: string): ReactNode => AppImages.draw(path, { size: 40 });

/**
 * Body text shared by the cards built from `alert`, `info` and `baseYesNoCard`. Its style is fixed
 * here, so a change reaches all of them; only the alignment can differ.
 */
function message(text: string, align: Alignment = 'center'): ReactNode {
  return (
    <Texts
      text={text}
      color="#000000"
      fontFamily={FontFamilies.sourceSansProRegular}
      fontSize={14}
      letterSpacing={0.3}
      overflow="visible"
      textAlign={align}
    />
  );
}

/** A line of the blocked-draft card, red and bold when it is what blocks the pick. */
function blockLine(text: string, blocked: boolean): ReactNode {
  // `red` takes precedence over `color`, so black can stay as the base colour for both states. The
  // bold font is chosen separately and must follow the same flag.
  return (
    <Texts
      text={text}
      color="#000000"
      red={blocked}
      fontFamily={blocked ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProRegular}
      fontSize={14}
      letterSpacing={0.3}
      textAlign="center"
    />
  );
}

/**
 * The two blanks before the hour are part of the expected title, and the tests compare them
 * exactly. `hh` pads a 12-hour clock, giving 'Sun, Sep 5,  08:00 PM'.
 */
const RESUME_PATTERN = 'EEE, MMM d,  hh:mm a';

/** The cards of `DialogService2`, one builder per dialog; each call gives a new card. */
export class Dialogs {
  static get infoIcon(): ReactNode {
    return icon(INFO_ICON);
  }

  static get alertIcon(): ReactNode {
    return icon(ALERT_ICON);
  }

  static get questionIcon(): ReactNode {
    return icon(QUESTION_ICON);
  }

  /**
   * The one button answers true, so a caller can tell a press on it from closing the card another
   * way. Without a title the card has only the icon and the text, as in `forceRenew`.
   */
  static alert(text: string, buttonText: string, title?: string | null): DialogCard {
    return {
      icon: Dialogs.alertIcon,
      title,
      content: message(text),
      button: { message: buttonText, result: true },
      closable: true,
    };
  }

  static info(text: string, buttonText: string): DialogCard {
    return {
      icon: Dialogs.infoIcon,
      content: message(text),
      button: { message: buttonText, result: true },
      closable: true,
    };
  }

  /** Without a title and an icon of its own the card shows the info icon. */
  static yesNoDialog(
    text: string,
    title: string | null | undefined,
    options: { yesText?: string; noText?: string; alignment?: Alignment; icon?: ReactNode } = {},
  ): DialogCard {
    // The caller's own icon comes first, then the info icon for a card without a title, then none.
    // So `autoDraftAlert` (title null) gets the info icon, `joinLeague` (titled) gets no icon, and
    // `sellYourTeam` keeps its question icon despite its title.
    const shown = options.icon ?? (title == null ? Dialogs.infoIcon : undefined);
    return Dialogs.baseYesNoCard(title, text, {
      alignment: options.alignment,
      noText: options.noText,
      yesText: options.yesText,
      icon: shown,
    });
  }

  /**
   * Takes the icon as given and adds no default, so a card built directly from here without one
   * has none, whether or not it has a title.
   */
  static baseYesNoCard(
    title: string | null | undefined,
    text: string,
    options: { alignment?: Alignment; noText?: string; yesText?: string; icon?: ReactNode } = {},
  ): DialogCard {
    // The results are fixed whatever the labels say: the secondary button gives false and the
    // primary gives true. A caller that renames them must word the confirming choice as `yesText`;
    // in `sellYourTeam`, 'CONTINUE' is true and 'GO BACK' is false.
    return {
      title,
      icon: options.icon,
      content: message(text, options.alignment ?? 'center'),
      secondaryButton: {
        message: options.noText ?? 'No, Thanks',
        result: false,
        color: AppColors.white,
        textColor: AppColors.darkBlue,
      },
      button: { message: options.yesText ?? 'Yes', result: true },
      closable: true,
    };
  }

  /**
   * Skips `yesNoDialog` because the alert icon is shown with or without a title, so there is
   * nothing to choose.
   */
  static alertYesNoDialog(text: string, title: string | null | undefined): DialogCard {
    return Dialogs.baseYesNoCard(title, text, { icon: Dialogs.alertIcon });
  }

  /**
   * Keeps the info icon even under a title, where `yesNoDialog` would drop it. Both purchase
   * offers rely on that, and on 'Go buy' answering true.
   */
  static infoYesNoDialog(text: string, title: string | null | undefined): DialogCard {
    return Dialogs.baseYesNoCard(title, text, {
      icon: Dialogs.infoIcon,
      noText: 'No, Thanks',
      yesText: 'Go buy',
    });
  }

  static wantSwitchToDraft(): DialogCard {
    return Dialogs.yesNoDialog(
      'Would you like to switch to the draft right now?',
      'A MOCK DRAFT LEAGUE FOUND',
      { yesText: 'GO TO DRAFT', noText: 'No, Thanks' },
    );
  }

  /** "Your draft will be resumed", with the New York time when one is given (above 0). */
  static resumeTitle(resumeTime: number): string {
    const base = 'Your draft will be resumed';
    // Written as a negated comparison so that NaN, like 0 and negative times, gives the plain
    // title; `resumeTime <= 0` would let NaN through to the formatting.
    if (!(resumeTime > 0)) return base;
    // The stamp is in milliseconds: 1630886400000 is midnight UTC on Sep 6, 2021, and becomes
    // 'Sun, Sep 5,  08:00 PM'. The zone name is not in the pattern but is added as text on the
    // next line.
    const at = DateUtils.toEST({ dateTimeStamp: resumeTime }).toFormat(RESUME_PATTERN);
    return `${base} at ${at} EST`;
  }

  /**
   * Only the title depends on the time; `text` becomes the body unchanged. An unknown time can be
   * passed as 0.
   */
  static resumeDraftAlert(text: string, resumeTime: number): DialogCard {
    return Dialogs.alert(text, 'OK', Dialogs.resumeTitle(resumeTime));
  }

  static pauseDraftAlert(text: string): DialogCard {
    return Dialogs.alert(text, 'OK', 'Your draft is paused!');
  }

  /**
   * The line break inside the title is deliberate content: the tests expect it to survive the
   * frame's upper-casing.
   */
  static buyAmnestyProvision(): DialogCard {
    return Dialogs.infoYesNoDialog(
      'Would you like to buy Amnesty Provision?',
      'Not enought Amnesty \nProvision To proceed',
    );
  }

  static buyBrovaneDollars(): DialogCard {
    return Dialogs.infoYesNoDialog(
      'Would you like to buy Brovane Dollars?',
      'Not enough BD to proceed!',
    );
  }

  static joinLeague(): DialogCard {
    return Dialogs.yesNoDialog(
      'Once you join you cannot leave this league',
      'Are you sure you want to join?',
    );
  }

  /**
   * 'Join Anyway' is the secondary button, so going on with the join answers false and looking at
   * the invitation answers true.
   */
  static pendingInvitation(): DialogCard {
    return Dialogs.yesNoDialog(
      'Are you sure you want to join this league?',
      'Hey! You have a pending invitation',
      { yesText: 'show me', noText: 'Join Anyway' },
    );
  }

  static goToTeamStake(): DialogCard {
    return Dialogs.yesNoDialog(
      'To Continue you must first create & fund your TeamStake account. You will be redirected to TeamStake to complete the process. Upon completion, you will be brought back and placed in your league.',
      'TeamStake',
    );
  }

  /**
   * Differs from `forceRenew` in the icon as well as the text: info while the subscription still
   * runs, alert once it has expired. True means the user chose to renew in both.
   */
  static renewSubs(): DialogCard {
    return Dialogs.info(
      'Your League subscription will be expiring on March 1st 2021.\nClick below to renew your seasonal subscription now',
      'Renew my Subscription',
    );
  }

  static forceRenew(): DialogCard {
    return Dialogs.alert(
      'Your League subscription has expired on March 1st 2021.\nClick below to renew your seasonal subscription now',
      'Renew my Subscription',
    );
  }

  /**
   * The null title is what brings in the info icon. 'LEAVE ON' is the primary button, so true
   * keeps auto-draft and false stands for turning it off.
   */
  static autoDraftAlert(): DialogCard {
    return Dialogs.yesNoDialog(
      'You are currently on Auto Draft.\n\nCheck the Queue tab to see the players that are going to be automatically picked.',
      null,
      { yesText: 'LEAVE ON', noText: 'TURN OFF', alignment: 'center' },
    );
  }

  /**
   * Left alignment suits the several paragraphs better than the centred default. The icon has to
   * be passed explicitly, since a titled card gets none by itself.
   */
  static sellYourTeam(): DialogCard {
    return Dialogs.yesNoDialog(
      'Once someone purchases your team, you cannot get it back. You can keep playing if you get into other league and draft a new team.\n\nYou can set the price for your team, but take into consideration that 10% of the total will be deducted and paid to Brovane\n\nThe sale includes every asset associated to your team: Brovane Dollars, Amnesty Provision, Draft Picks, Subscriptions (Seasonal Fee and Team Stake Fee)\n\nAny pending trade offer, sidebet or free agent bid will be canceled a the moment you publish your team in the store\n\nOwners can only sell one team at a time.',
      'ARE YOU SURE?',
      { yesText: 'CONTINUE', noText: 'GO BACK', alignment: 'left', icon: Dialogs.questionIcon },
    );
  }

  /**
   * Sets no `noText`, so the other button falls back to 'No, Thanks'.
   */
  static acountNotRegistered(): DialogCard {
    return Dialogs.yesNoDialog(
      'Oops! Seems this account is not registered\nDo you want to create an account?',
      'Account not registered',
      { yesText: 'register me!' },
    );
  }

  static pendingActiveSubscription(): DialogCard {
    return Dialogs.alert(
      'You have an active Brovane Subscription, Please choose a league now by clicking below',
      'Choose League',
    );
  }

  static franchiseMissing(): DialogCard {
    return Dialogs.yesNoDialog(
      'You must have a Franchise in order to join a league. Would you like to be redirected to pay for your Franchise?',
      'Franchise Missing',
    );
  }

  static disclaimerBuyExistingTeam(): DialogCard {
    return Dialogs.alert(
      'If you are buying an existing franchise from another owner after the regular season is completed (January – March) you might need to renew the Brovane Seasonal Fee & TeamStake deposit (if cash prize pool league) in addition to the purchase fee when the new league year starts.',
      'Understood',
      'Disclaimer',
    );
  }

  /** Not closable: only its button closes it. */
  static onDraftBlockedAlert(info: DraftBlockInfo): DialogCard {
    // Built from `blockLine` instead of `message` because each line carries its own mark. The
    // opening sentence passes false and is never marked; the salary and roster lines are judged
    // separately, so both can be red at once.
    const content = (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {blockLine(
          'You need to either make Salary Cap or Roster Space to utilize your next draft pick.\n',
          false,
        )}
        {blockLine(
          `The minimum Salary Cap space to utilize this pick is ${info.minPickSalaryCap}. You have ${info.salaryCapSpace}.\n`,
          info.isSalaryBlocked === true,
        )}
        {blockLine(
          `The maximum roster size is ${info.maxRosterSize}. You have ${info.userRosterSize} players in your roster and you have ${info.remainingDraftPicks} unused draft picks.`,
          info.isRosterBlocked === true,
        )}
      </div>
    );
    // With `closable` false and no secondary button, the card offers one choice, and a press on it
    // answers true. A newer card under the same key can still replace it, and then the caller
    // receives null.
    return {
      title: 'USER ACTION NEEDED!',
      icon: Dialogs.alertIcon,
      content,
      button: { message: 'GO TO FRONT OFFICE', result: true },
      closable: false,
    };
  }
}
