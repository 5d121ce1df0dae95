import { useRef, useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { BVModalHeader } from '@/common/ui/bv_modals/BVModalHeader';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { SearchDropDownLayer } from '../search/SearchDropDownLayer';
import { AdvancedSearch } from './AdvancedSearch';
import { FilterHeader } from './FilterHeader';
import { FiltersFooter } from './FiltersFooter';
import { SimpleSearch } from './SimpleSearch';
import {
  copyCurrentQuery,
  dropFilterEdits,
  resetFilters,
  updateAdvancedFilter,
} from './updateAdvancedFilter';
import './filterScreen.css';

/**
 * The player filter, laid over the list it filters. It edits a copy of the list's query and the
 * ranges; only APPLY FILTERS and RESET change the query (the two settings act at once).
 */
export function FilterScreen({ isFreeAgent }: { isFreeAgent: boolean }) {
  const page = useNavPage();
  // The copy is made once, before the panels first read it.
  useState(copyCurrentQuery);
  // One of RESET and close at a time: each waits for the ranges' configuration.
  const busy = useRef(false);
  const closeAfter = (work: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    const run = async () => {
      try {
        if (await work()) page?.pop();
      } finally {
        busy.current = false;
      }
    };
    unawaited(run(), 'FilterScreen');
  };
  // Both close icons drop the edits, so abandoned ranges never go out with a later APPLY.
  const onClose = () => closeAfter(dropFilterEdits);
  const onReset = () => closeAfter(() => resetFilters(isFreeAgent));
  const onApply = () => {
    updateAdvancedFilter(isFreeAgent);
    page?.pop();
  };

  return (
    <IonPage pageTitle="Filters" className="bv-filter-screen">
      {/* The page's main: all of it is the filter the owner sets. */}
      <main className="bv-filter-scroll">
        <div className="bv-filter-box" style={{ height: hp(100) }}>
          {isFreeAgent ? (
            <BVModalHeader showClose onClose={onClose} />
          ) : (
            <>
              <div style={{ height: hp(19), flex: 'none' }} />
              <FilterHeader onClose={onClose} />
            </>
          )}
          <div className="bv-filter-panel" style={{ height: hp(isFreeAgent ? 77 : 70) }}>
            <SimpleSearch isFreeAgent={isFreeAgent} />
            <AdvancedSearch />
          </div>
          <div className="bv-filter-foot">
            <FiltersFooter onReset={onReset} onApply={onApply} />
          </div>
          <SearchDropDownLayer isFreeAgent={isFreeAgent} />
        </div>
      </main>
    </IonPage>
  );
}
