/*
 * Supplies the texts, pictures and picture sizes of the welcome carousel. The page list is built
 * on the first request, when the screen can be measured, and that one list is handed out from then
 * on. Descriptions are kept as runs of bold and plain text, which lets the view set the emphasis
 * without markup in the strings.
 */
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { WELCOME_LOGO } from '@/common/ui/bv_logo/welcomeLogo';

/** One run of a page's description; runs are joined as they are, blanks included. */
export interface WelcomeRun {
  text: string;
  bold: boolean;
}

/** One page of the welcome carousel; the picture's size is in logical pixels. */
export interface WelcomePage {
  /**
   * A path below the app's base URL, which the view puts in front. It also serves as the React key
   * of slide and dot, so no two pages may share a picture.
   */
  image: string;
  /**
   * May hold a line break for the heading. Keep the blank before it: the view removes the break
   * for the slide's label, and "Welcome to \nBrovane!" must become "Welcome to Brovane!".
   */
  title: string;
  description: WelcomeRun[];
  height: number;
  width: number;
}

const b = (text: string): WelcomeRun => ({ text, bold: true });
const r = (text: string): WelcomeRun => ({ text, bold: false });

/**
 * The array order is the carousel's order, and its last entry is the page that offers sign-up.
 * Only the first page's picture has a size of its own for tablets; the others use the same hp and
 * wp arguments on every device.
 */
function buildPages(): WelcomePage[] {
  const tablet = isTablet();
  return [
    {
      image: WELCOME_LOGO,
      title: 'Welcome to \nBrovane!',
      description: [r('The fantasy football game played with actual NFL salaries and contracts')],
      height: hp(tablet ? 25 : 30),
      width: wp(tablet ? 30 : 55),
    },
    {
      image: 'assets/welcome/img/welcome1.png',
      title: 'Draft Your Team',
      description: [
        b('Drafting on Brovane'),
        r(
          ' not only gives you all of the in depth stats from each week and season but we also give you a live draft tracker so you can see what the other teams cap situations look like and if there are any runs on ',
        ),
        b('QB, RB, WR, or TE'),
      ],
      height: hp(20),
      width: wp(40),
    },
    {
      image: 'assets/welcome/img/welcome2.png',
      title: 'Manage Your Team',
      description: [
        b('Playing Brovane'),
        r(
          ' you not only have to consider performance when Drafting, Trading, and making Free agent Bids...you also have to consider contracts. Not just any contracts but the ',
        ),
        b('NFL players actual salaries and contract length'),
      ],
      height: hp(20),
      width: wp(40),
    },
    {
      image: 'assets/welcome/img/welcome3.png',
      title: 'Win Your League',
      description: [
        b('Brovane scoring is Fun!'),
        r(" All TD's are 6 points, all receptions are 1 point , but you also get bonuses like "),
        b('clutch points'),
        r(' and the '),
        b('coach bonus'),
        r(' for setting the best lineup...and '),
        b('bench points'),
        r(' are worth 20%!'),
      ],
      height: hp(20),
      width: wp(40),
    },
    {
      image: 'assets/welcome/img/welcome4.png',
      title: 'Epic Prizes!',
      description: [
        b('Brovane awards epic prizes weekly'),
        r(' to the highest scoring team in each league and '),
        b('season long prizes'),
        r(
          ' to teams that make the playoffs...and compete vs everyone in the Chase for the ring to win a Brovane Super Bowl ring',
        ),
      ],
      height: hp(15),
      width: wp(30),
    },
  ];
}

/**
 * Null until the first call of welcomeText; nothing sets it back, so a later change of the
 * screen's size leaves the pictures' sizes as they were.
 */
let pages: WelcomePage[] | null = null;

/** The carousel's pages, built once at first use with the screen's size at that moment. */
export function welcomeText(): readonly WelcomePage[] {
  // Builds only while the value is null, so every render gets the same array. It is shared by all
  // callers, hence the readonly type.
  return (pages ??= buildPages());
}
