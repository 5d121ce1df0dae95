/*
 * Draws the choice between the gallery and cancelling, and reports it by closing its own sheet.
 * The answer travels as the result of the pop, so the component keeps no state and calls nothing
 * else. The platform changes the wording, colours and sizes, but both looks answer alike.
 */
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { isIOS } from '@/platform/platform';

/**
 * The opener compares the sheet's result with this constant, so both sides have to share it.
 */
export const GALLERY = 'gallery';

const row = {
  display: 'block',
  width: '100%',
  minHeight: 44,
  border: 0,
  background: 'none',
  fontSize: `${wp(4)}px`,
  cursor: 'pointer',
} as const;

/**
 * Where the new picture comes from: an action sheet on iOS, a light grey sheet elsewhere.
 * Closes with `GALLERY` when the gallery is chosen.
 */
export function ImageOptionSheet() {
  // Popping this route with a value closes the sheet and hands that value to whoever awaits
  // openSheet.
  const route = useSheetRoute();
  const ios = isIOS();
  return (
    <section
      aria-label={ios ? 'Upload profile image' : 'Upload image'}
      style={{
        background: ios ? AppColors.white : '#EEEEEE',
        minHeight: ios ? undefined : `${hp(20)}px`,
        borderRadius: '12px 12px 0 0',
        padding: `${hp(1)}px 0 ${hp(2)}px`,
      }}
    >
      <h2
        style={{
          margin: 0,
          padding: `${hp(1)}px`,
          textAlign: 'center',
          fontSize: `${wp(ios ? 3.5 : 4.5)}px`,
          color: ios ? '#595959' : AppColors.darkBlue,
          borderBottom: '1px solid #C8C8C8',
        }}
      >
        {ios ? 'Upload profile image' : 'Upload image'}
      </h2>
      <button
        type="button"
        style={{ ...row, color: ios ? '#0A5BC4' : '#222' }}
        onClick={() => route.pop(GALLERY)}
      >
        Gallery
      </button>
      <button
        type="button"
        style={{ ...row, color: ios ? '#0A5BC4' : '#222', fontWeight: ios ? 700 : 400 }}
        onClick={() => route.pop(null)}
      >
        Cancel
      </button>
    </section>
  );
}
