/*
 * Shows the rookie draft's start time in a thin strip that follows a stream of start dates, and
 * draws nothing while there is no start.
 */
import { useRx } from '@/common/reactive/useRx';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { DateUtils } from '@/common/utility/dateUtils';
import { draftStartDates } from '@/common/service/draft/draftStartDates';

/**
 * Created once at module level, so every render subscribes to the same stream.
 */
const startEvents = draftStartDates();

/** Under the red band before a rookie draft: when it starts. */
export function RookieStartUpBanner() {
  const start = useRx(startEvents);
  if (!start) return null;
  return (
    <div
      role="status"
      style={{
        height: hp(3),
        background: AppColors.darkBlue,
        color: AppColors.white,
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {`ROOKIE DRAFT starts at ${DateUtils.dayMonthDayHour(start)}`}
    </div>
  );
}
