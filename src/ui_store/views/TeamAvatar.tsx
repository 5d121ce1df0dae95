import { UserLogo } from '@/common/ui/bv_logo/UserLogo';

const LOGO = 'assets/splashscreen/img/logo.png';

/** A team's picture in a small circle, then its name. */
export function TeamAvatar({
  imageUrl,
  teamName,
  bottomBorder = false,
}: {
  imageUrl: string;
  teamName: string;
  bottomBorder?: boolean;
}) {
  return (
    <div className={`bv-store-avatar${bottomBorder ? ' bv-store-avatar-line' : ''}`}>
      <UserLogo imageUrl={imageUrl} logoSize={36} placeholder={LOGO} />
      <span>{teamName}</span>
    </div>
  );
}
