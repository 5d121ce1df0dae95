/*
 * Loads the years that can be chosen and keeps the chosen one in shared state. Mounting asks
 * StandingsRepository for the years, StandingsYearsState carries them to PreLoading, and its
 * builder turns them into drop-down items. A choice goes through `pick` into
 * StandingsSelectedYearState, which other code can read or subscribe to. Both states are
 * singletons, so unmounting cleans them.
 */
import { useEffect, useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { PreLoading } from '@/common/reactive/PreLoading';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { DropDownSection, type DropDownType } from '@/ui_front_office';
import { StandingsRepository } from '../standingsRepository';
import { StandingsSelectedYearState } from '../state/standingsSelectedYearState';
import { StandingsYearsState } from '../state/standingsYearsState';

export interface YearSelectorProps {
  /** `STANDING_YEARS` on the standings screen, `SCHEDULE_YEARS` on the schedule. */
  type: DropDownType.STANDING_YEARS | DropDownType.SCHEDULE_YEARS;
  /** Called after another year is chosen, not when the years load. */
  onChange?: () => unknown;
}

/** Picks the season year of the standings and the schedule: the years load as it starts. */
export function YearSelector({ type, onChange }: YearSelectorProps) {
  // The initializer function makes one repository per mount, so the effect below doesn't load
  // again on each render.
  const [repository] = useState(() => new StandingsRepository());
  useEffect(() => {
    unawaited(repository.loadAvailableYears(), 'YearSelector');
    return () => {
      StandingsYearsState.instance.clean();
      StandingsSelectedYearState.instance.clean();
    };
  }, [repository]);

  const pick = (value: string | number) => {
    const year = Number(value);
    const selected = StandingsSelectedYearState.instance;
    // Choosing the current year again ends here, so `onChange` triggers no needless reload.
    if (year === selected.getSelectedYear()) return;
    // The state is updated before `onChange`, so a callback that reads the selected year finds the
    // new one.
    selected.update(year);
    onChange?.();
  };

  return (
    <PreLoading<number[]>
      rx={StandingsYearsState.instance}
      builder={(years) => {
        // Also guarantees that `items[0]` below exists.
        if (years.length === 0) return <Empty />;
        const items = years.map((year) => new ItemModel(String(year), year));
        return (
          <DropDownSection
            type={type}
            flex={0}
            color={AppColors.white}
            pastYearsOutsideRegular={false}
            items={items}
            initialItem={items[0]}
            compactList={false}
            onChange={pick}
          />
        );
      }}
    />
  );
}
