/*
 * Shows the team picture and replaces it with one chosen from the gallery. The picture itself and
 * the pencil button start the same flow: the option sheet opens, and if it answers GALLERY,
 * uploadImage picks, compresses and uploads the file while reporting progress through
 * setUploading. A file the service accepted is then shown from a local object URL in place of
 * CurrentTeamLogo, so the page need not load it back.
 */
import { useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { Toast } from '@/common/service/toast/toast';
import { AppColors } from '@/common/theme/appColors';
import { CurrentTeamLogo } from '@/common/ui/bv_app_bar/CurrentTeamLogo';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { ImageHelper } from '@/common/utility/imageHelper';
import { GALLERY, ImageOptionSheet } from './ImageOptionSheet';

const LOG_EVENT = 'uploadImage';
const PENCIL = 'assets/editProfile/img/Profile-Edit.png';

/**
 * Picks, shrinks and uploads a new picture: the file when the service took it, null when it was
 * refused (the helper said why), cancelled or failed (said here).
 */
export async function uploadImage(onUploading: (on: boolean) => void): Promise<File | null> {
  // One catch covers picking, compressing and uploading, so the caller gets null for a failure in
  // any of these steps and does not have to handle a rejection.
  try {
    const picked = await ImageHelper.pickImage();
    // Throwing sends a cancelled choice down the failure path, so it shows the same toast and is
    // logged as well.
    if (!picked) throw new Error('no image was chosen');
    const image = await ImageHelper.compressImage(picked);
    // Turned on after the picking and the compressing, so the spinner stands for the upload alone
    // and does not show while the gallery is open.
    onUploading(true);
    const uploaded = await ImageHelper.uploadImage(image);
    onUploading(false);
    // The compressed file is returned, not the picked one, so the page shows the very picture that
    // was uploaded.
    return uploaded ? image : null;
  } catch (error) {
    // Needed when the upload throws, since the spinner would otherwise stay. After a cancelled
    // pick it was never on, and setting false again changes nothing.
    onUploading(false);
    Toast.show('Could not upload image, please try again');
    Logger.error(`Error while getting image: ${String(error)}`, LOG_EVENT);
    return null;
  }
}

/** The picture, and the way to change it. */
export function HeaderProfile() {
  // The picked file's address; it lives as long as the page.
  const [picture, setPicture] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const size = hp(12);

  const displayOptionSelector = async () => {
    const choice = await BottomSheetService.openSheet<string>(<ImageOptionSheet />);
    // Cancel answers null, and any result other than GALLERY ends here with the present picture
    // untouched.
    if (choice !== GALLERY) return;
    const uploaded = await uploadImage(setUploading);
    if (uploaded) {
      // An object URL keeps its file in memory until it is revoked, so the previous one is
      // released before it is replaced. On the first change there is none to release.
      if (picture) URL.revokeObjectURL(picture);
      setPicture(URL.createObjectURL(uploaded));
    }
  };
  const open = () => unawaited(displayOptionSelector(), 'HeaderProfile');

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        aria-label="Change profile picture"
        aria-busy={uploading}
        onClick={open}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        {uploading ? (
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: size,
              height: size,
              borderRadius: '50%',
              background: 'rgba(27, 38, 86, 0.08)',
            }}
          >
            {LoadingWidget.blue(hp(4))}
          </span>
        ) : picture ? (
          <img
            src={picture}
            alt="Team logo"
            style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
          />
        ) : (
          <CurrentTeamLogo size={size} />
        )}
      </button>
      <div style={{ alignSelf: 'flex-end' }}>
        <ProfileHeaderButton onTap={open} />
      </div>
    </div>
  );
}

/** "Edit Profile Picture" with its pencil, on a dark-blue underline. */
export function ProfileHeaderButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 24,
        border: 0,
        borderBottom: `2px solid ${AppColors.darkBlue}`,
        background: 'none',
        color: AppColors.darkBlue,
        fontSize: `${wp(3.5)}px`,
        cursor: 'pointer',
      }}
    >
      Edit Profile Picture
      <img src={PENCIL} alt="" style={{ width: hp(1.9), height: hp(1.9) }} />
    </button>
  );
}
