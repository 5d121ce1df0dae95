import { useEffect } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { BVModalHeader } from '@/common/ui/bv_modals/BVModalHeader';
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { PlayersFoundState } from '../state/playersFoundState';
import { TeamsFoundState } from '../state/teamsFoundState';
import { SearchHeader } from './SearchHeader';
import { SearchResultContent } from './SearchResultContent';
import { SimpleSearch } from './SimpleSearch';
import './searchResults.css';

function clearFound(): void {
  TeamsFoundState.instance.clear();
  PlayersFoundState.instance.clear();
}

/**
 * Every found player and team, over the screen that opened it. However the page goes, the found
 * lists go with it, so that screen shows no drop-down when it is back on top.
 */
export function SearchResultPage({ query, isFreeAgent }: { query: string; isFreeAgent: boolean }) {
  const page = useNavPage();
  useEffect(() => {
    // On the navigator the lists go once the page is off it; a view outside one clears on removal.
    if (!page) return clearFound;
    unawaited(page.navigator.whenReplaced(page.id).then(clearFound), 'SearchResultPage');
  }, [page]);
  const back = () => {
    PlayersFoundState.instance.update([]);
    TeamsFoundState.instance.update([]);
    TeamsFoundState.instance.updateTeamSelectedStream(null);
    page?.pop();
  };
  return (
    <IonPage pageTitle="Search results" className="bv-results-page">
      <IonContent className="bv-results-content">
        {isFreeAgent ? <BVModalHeader showClose={false} /> : <div style={{ height: hp(19) }} />}
        <SearchHeader onBack={back} />
        <SimpleSearch query={query} isFreeAgent={isFreeAgent} />
        <SearchResultContent isFreeAgent={isFreeAgent} />
      </IonContent>
    </IonPage>
  );
}
