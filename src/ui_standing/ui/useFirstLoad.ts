import { useEffect } from 'react';
import { StandingsSelectedYearState } from '../state/standingsSelectedYearState';

/**
 * Runs the load of the selected year as the screen starts; with none selected yet, once the
 * years are in and one is, so no load asks for year 0.
 */
export function useFirstLoad(load: () => void): void {
  useEffect(() => {
    const selected = StandingsSelectedYearState.instance;
    if (selected.getSelectedYear() !== 0) {
      load();
      return;
    }
    const subscription = selected.events.subscribe((year) => {
      if (!year) return;
      subscription.unsubscribe();
      load();
    });
    return () => subscription.unsubscribe();
  }, [load]);
}
