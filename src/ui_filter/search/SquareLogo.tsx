import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { DEFAULT_LOGO, LogoShapeType } from '@/common/ui/bv_logo/logoTypes';

/** A picture of the search's rows and cards: square, the app's logo while it has none. */
export function SquareLogo({
  imageUrl,
  size,
  background = '#FFFFFF',
}: {
  imageUrl: string;
  size: number;
  background?: string;
}) {
  return (
    <UserLogo
      imageUrl={imageUrl}
      logoSize={size}
      shape={LogoShapeType.SQUARE}
      backgroundColor={background}
      placeholder={DEFAULT_LOGO}
    />
  );
}
