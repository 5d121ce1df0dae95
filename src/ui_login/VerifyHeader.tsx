import { useState } from 'react';
import { AppImages } from '@/common/constants/appImages';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import './onboarding.css';

interface VerifyHeaderProps {
  /** "Welcome back" and the team, or "Verifying it's you". */
  title: string;
  /** Where the code went: the e-mail address, or the dial code and number. */
  target: string;
  /** The owner's picture; none is shown when empty. */
  photoUrl?: string;
}

const PLACEHOLDER = `${import.meta.env.BASE_URL}${AppImages.splashLogo}`;

function OwnerPhoto({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const size = `${hp(12.5)}px`;
  return (
    <img
      className="bv-verify-photo"
      src={failed ? PLACEHOLDER : url}
      alt="Team picture"
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
    />
  );
}

/** Who is being verified and where the code was sent. */
export function VerifyHeader({ title, target, photoUrl = '' }: VerifyHeaderProps) {
  const tablet = isTablet();
  return (
    <div className="bv-verify">
      {photoUrl !== '' && <OwnerPhoto url={photoUrl} />}
      <h1 style={{ fontSize: `${wp(tablet ? 4 : 7)}px` }}>{title}</h1>
      <p style={{ fontSize: `${wp(tablet ? 2.2 : 4)}px` }}>
        For your security, please enter the code that we&apos;ve sent
      </p>
      <p style={{ fontSize: `${wp(tablet ? 2.2 : 4)}px` }}>
        to <b>{target}</b>
      </p>
      {!tablet && <div style={{ height: `${hp(5)}px` }} />}
    </div>
  );
}
