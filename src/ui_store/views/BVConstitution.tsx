/*
 * Draws a fixed section whose button opens the constitution's address through launchOnWeb. The
 * click does not wait for the launch: its promise goes to unawaited under the component's name.
 * The picture has an empty alt text because the heading already says what it is.
 */
import { URLs } from '@/common/constants/urls';
import { unawaited } from '@/common/service/logger/unawaited';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { launchOnWeb } from '@/common/utility/launchOnWeb';

/** The league constitution, a PDF of the content storage opened outside the app. */
export function BVConstitution() {
  return (
    <section className="bv-store-constitution" aria-label="Brovane constitution">
      <img src={assetUrl('assets/frontOffice/img/BV-FrontOffice-PDFDownload.png')} alt="" />
      <h3>BROVANE CONSTITUTION</h3>
      <button
        type="button"
        className="bv-store-red-button"
        onClick={() => unawaited(launchOnWeb(URLs.constitution), 'BVConstitution')}
      >
        DOWNLOAD
      </button>
    </section>
  );
}
