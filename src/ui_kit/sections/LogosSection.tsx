/*
 * Shows the team and user logo in its shapes, with different kinds of image source, and with a
 * countdown ring, followed by the fixed logos. Most specimens share one team picture, so the
 * differences come from the shape or the source alone. The countdown sample holds its own state,
 * and a button restarts it by remounting the logo.
 */
import { useState } from 'react';
import { appOrigin } from '@/platform/appOrigin';
import { logo, loginLogo } from '@/common/ui/bv_logo/logos';
import { LogoNTeamName } from '@/common/ui/bv_logo/LogoNTeamName';
import { LogoShapeType, SourceType, USER_PLACEHOLDER } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { Specimen } from '../Specimen';

/**
 * Written without a leading slash and used as it stands in most samples. One specimen adds the
 * slash to show the other spelling of the same asset.
 */
const TEAM = 'assets/draft/img/team_banners/BuffaloBills-Logo.png';
/** An address the stand-in does not have: the logo falls back to its placeholder. */
export const FAILING_LOGO_PATH = '/player-images/missing/nothing.png';

/**
 * Label, shape and extra props. The label serves as the React key because CIRCLE_HIGHLIGHTED
 * appears twice, once with the highlight switched off. The extras are spread last in the logo's
 * props, so they would win over the common ones.
 */
const SHAPES: [string, LogoShapeType, { highlighted?: boolean }][] = [
  ['CIRCLE', LogoShapeType.CIRCLE, {}],
  ['CIRCLE_ACTIVE', LogoShapeType.CIRCLE_ACTIVE, {}],
  ['CIRCLE_HIGHLIGHTED', LogoShapeType.CIRCLE_HIGHLIGHTED, {}],
  ['CIRCLE_HIGHLIGHTED off', LogoShapeType.CIRCLE_HIGHLIGHTED, { highlighted: false }],
  ['SQUARE', LogoShapeType.SQUARE, {}],
];

// The pick clock's logo: "Restart" gives it a new identity, which starts the countdown afresh.
function RunningClock() {
  // The number itself is never shown. It is the key of the first logo, and a changed key makes
  // React discard that logo with its state and mount a new one, which begins again at 180 of 360
  // seconds, half of the total. The second logo has no such key and keeps its state through a
  // restart.
  const [run, setRun] = useState(0);
  return (
    <>
      <Specimen label="TIMER_LOGO 180 s of 360">
        <div style={{ background: '#1B2656', padding: 6, borderRadius: 8 }}>
          <UserLogo
            key={run}
            imageUrl={TEAM}
            logoSize={40}
            ringSize={52}
            shape={LogoShapeType.TIMER_LOGO}
            showTimer
            secondsLeft={180}
            totalSeconds={360}
          />
        </div>
      </Specimen>
      <Specimen label="TIMER_LOGO without the ring">
        <div style={{ background: '#1B2656', padding: 6, borderRadius: 8 }}>
          <UserLogo imageUrl={TEAM} logoSize={40} ringSize={52} shape={LogoShapeType.TIMER_LOGO} />
        </div>
      </Specimen>
      <button type="button" onClick={() => setRun((n) => n + 1)}>
        Restart clock
      </button>
    </>
  );
}

/** The user logo in its looks and picture rules, the countdown ring, and the fixed logos. */
export function LogosSection() {
  // The second row varies the image source: a path with a slash, a bare file name, a FILE source
  // without a file, the person placeholder and an address that fails. The failing path gets the
  // app's origin in front, which makes it a full web address, so it is tried as one and not taken
  // for an asset.
  return (
    <>
      <div className="bv-kit-row" style={{ background: '#F2F2F2', padding: 8 }}>
        {SHAPES.map(([label, shape, extra]) => (
          <Specimen key={label} label={label}>
            <UserLogo
              imageUrl={TEAM}
              logoSize={44}
              shape={shape}
              backgroundColor="#1B2656"
              {...extra}
            />
          </Specimen>
        ))}
      </div>
      <div className="bv-kit-row">
        <Specimen label="asset with a leading /">
          <UserLogo imageUrl={`/${TEAM}`} logoSize={44} />
        </Specimen>
        <Specimen label="neither web nor asset">
          <UserLogo imageUrl="logo.png" logoSize={44} />
        </Specimen>
        <Specimen label="FILE without a file">
          <UserLogo sourceType={SourceType.FILE} logoSize={44} />
        </Specimen>
        <Specimen label="person placeholder">
          <UserLogo imageUrl="" logoSize={44} placeholder={USER_PLACEHOLDER} />
        </Specimen>
        <Specimen label="failing address">
          <UserLogo imageUrl={`${appOrigin()}${FAILING_LOGO_PATH}`} logoSize={44} />
        </Specimen>
      </div>
      <div className="bv-kit-row">
        <RunningClock />
      </div>
      <div className="bv-kit-row">
        <Specimen label="logo">{logo(48)}</Specimen>
        <Specimen label="LogoNTeamName">
          <LogoNTeamName logoUrl={TEAM} teamName="Buffalo Stampede" />
        </Specimen>
      </div>
      <Specimen label="loginLogo">{loginLogo()}</Specimen>
    </>
  );
}
