import type { ReactNode } from 'react';
import { LogoShapeType, DEFAULT_LOGO, USER_PLACEHOLDER } from '@/common/ui/bv_logo/logoTypes';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';

const LOGO_SIZE = 36;

/** The picture of an invited user: his own in a circle, else the placeholder (a person's in a square). */
function InvitedPicture({ url, placeholder }: { url: string; placeholder: string }) {
  const square = !url && placeholder === USER_PLACEHOLDER;
  return (
    <UserLogo
      imageUrl={url || placeholder}
      logoSize={LOGO_SIZE}
      shape={square ? LogoShapeType.SQUARE : LogoShapeType.CIRCLE}
      placeholder={DEFAULT_LOGO}
    />
  );
}

/**
 * One invited address: picture, team name with its paid tag, the address and an extra line, and
 * the row's control at its right end.
 */
export function InvitedRow({
  pictureUrl,
  placeholder = USER_PLACEHOLDER,
  teamName,
  paid,
  email,
  extra,
  control,
}: {
  pictureUrl: string;
  placeholder?: string;
  teamName: string;
  paid: boolean;
  email: string;
  extra?: string;
  control: ReactNode;
}) {
  return (
    <li className="invited-row">
      <InvitedPicture url={pictureUrl} placeholder={placeholder} />
      <div className="invited-row-text">
        <div className="invited-row-top">
          <span className="invited-row-team">{teamName}</span>
          <span className="invited-row-tag" data-paid={paid}>
            {paid ? 'Paid User' : 'Non-Paid'}
          </span>
        </div>
        <span className="invited-row-email">{email}</span>
        {extra && <span className="invited-row-extra">{extra}</span>}
      </div>
      {control}
    </li>
  );
}
