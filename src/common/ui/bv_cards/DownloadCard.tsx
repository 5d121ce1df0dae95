/*
 * Shows a label and icon looked up by download type and starts that download on a tap. The card
 * keeps no state of its own: success changes nothing on it, and a failure is logged and shown as
 * an alert.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { Toasts } from '@/common/service/toast/toasts';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { startDownload } from './downloadLoad';
import { DownloadType } from './downloadType';
import './downloadCard.css';

const PDF_ICON = 'assets/frontOffice/img/BV-FrontOffice-PDFDownload.png';
const CSV_ICON = 'assets/frontOffice/img/BV-FrontOffice-CSVDowload.png';

/**
 * The Record type demands an entry for each download type, so adding a type without a look fails
 * to compile.
 */
const LOOKS: Record<DownloadType, { label: string; icon: string }> = {
  [DownloadType.LEAGUE_CAP_PDF]: { label: 'LEAGUE CAP SITUATION & ROSTERS', icon: PDF_ICON },
  [DownloadType.DRAFT_HISTORY_PDF]: { label: 'DRAFT HISTORY (ALL SEASONS)', icon: PDF_ICON },
  [DownloadType.DRAFT_HISTORY_CSV]: { label: 'DRAFT HISTORY (CSV)', icon: CSV_ICON },
};

/** A card offering one of the front office's files; a tap anywhere hands it to the browser. */
export function DownloadCard({ downloadType }: { downloadType: DownloadType }) {
  const { label, icon } = LOOKS[downloadType];
  // The card does not wait for the file; a link the device cannot open is told to the owner.
  const onTap = () =>
    void startDownload(downloadType).catch((error: unknown) => {
      // The promise is dropped by the void above, so a failure not caught here would be an
      // unhandled rejection. Anything can be thrown, hence the fallback to String for values that
      // are not an Error.
      Logger.error(error, 'DownloadCard');
      Toasts.showAlert(error instanceof Error ? error.message : String(error));
    });
  // The whole card is one button, so its accessible name joins the label and the bar. The explicit
  // space between the two spans keeps the words apart, as in "DRAFT HISTORY (CSV) DOWNLOAD"; the
  // icon's empty alt adds nothing.
  return (
    <div className="bv-download-frame">
      <button type="button" className="bv-download-card" style={{ height: hp(12) }} onClick={onTap}>
        <span className="bv-download-row">
          <img src={assetUrl(icon)} alt="" style={{ width: hp(5), height: hp(5) }} />
          <span
            style={{
              paddingTop: hp(1.2),
              ...BaseTextStyle.blueStyle(pct(wp(2.5), wp(3.5)), {
                fontFamily: FontFamilies.sourceSansProBold,
              }),
            }}
          >
            {label}
          </span>
        </span>{' '}
        <span
          className="bv-download-bar"
          style={{
            height: hp(3.8),
            ...BaseTextStyle.whiteStyle({
              fontSize: pct(wp(3), wp(4)),
              fontFamily: FontFamilies.sourceSansProBold,
            }),
          }}
        >
          DOWNLOAD
        </span>
      </button>
    </div>
  );
}
