import type { ComponentType } from 'react';
import { lazyView, type LazyView } from '@/common/service/navigation/lazyView';

/** One section of the kit page: a title and a view that draws the section's views in their states. */
export interface KitSection {
  /** The section's anchor on the page: lower case, no spaces. */
  id: string;
  title: string;
  view: LazyView<object>;
}

const section = (
  id: string,
  title: string,
  load: () => Promise<ComponentType<object>>,
): KitSection => ({ id, title, view: lazyView(load) });

// The kit page's sections. To add one, write `sections/<Name>Section.tsx` (a named export that
// takes no props and draws from its own sample records) and add its line below, in the order of
// `id`, not at the end: lines added at different places of the list merge without a conflict.
export const KIT_SECTIONS: readonly KitSection[] = [
  section('buttons', 'Buttons and selectors', () =>
    import('./sections/ButtonsSection').then((m) => m.ButtonsSection),
  ),
  section('charts', 'Charts and cards', () =>
    import('./sections/ChartsSection').then((m) => m.ChartsSection),
  ),
  section('chat-input', 'Chat input', () =>
    import('./sections/ChatInputSection').then((m) => m.ChatInputSection),
  ),
  section('clip-paths', 'Clip paths', () =>
    import('./sections/ClipPathsSection').then((m) => m.ClipPathsSection),
  ),
  section('draft-picking', 'Draft picking', () =>
    import('./sections/DraftPickingSection').then((m) => m.DraftPickingSection),
  ),
  section('filters', 'Player filter', () =>
    import('./sections/FiltersSection').then((m) => m.FiltersSection),
  ),
  section('frames', 'Modal frames and sheets', () =>
    import('./sections/FramesSection').then((m) => m.FramesSection),
  ),
  section('logos', 'Logos', () => import('./sections/LogosSection').then((m) => m.LogosSection)),
  section('mailing', 'Mailing form, step bar and web view', () =>
    import('./sections/MailingSection').then((m) => m.MailingSection),
  ),
  section('placeholders', 'Fee summaries and placeholders', () =>
    import('./sections/PlaceholdersSection').then((m) => m.PlaceholdersSection),
  ),
  section('player-tables', 'Player tables', () =>
    import('./sections/PlayerTablesSection').then((m) => m.PlayerTablesSection),
  ),
  section('players', 'Player cells', () =>
    import('./sections/PlayersSection').then((m) => m.PlayersSection),
  ),
  section('roster-drop', 'Roster drop', () =>
    import('./sections/RosterDropSection').then((m) => m.RosterDropSection),
  ),
  section('scroll', 'Scroll helpers', () =>
    import('./sections/ScrollSection').then((m) => m.ScrollSection),
  ),
  section('search', 'Player and team search', () =>
    import('./sections/SearchSection').then((m) => m.SearchSection),
  ),
  section('selector-strips', 'Selector strips', () =>
    import('./sections/SelectorStripsSection').then((m) => m.SelectorStripsSection),
  ),
  section('sizes', 'Screen sizes', () =>
    import('./sections/SizesSection').then((m) => m.SizesSection),
  ),
  section('sliders', 'Number pickers', () =>
    import('./sections/SlidersSection').then((m) => m.SlidersSection),
  ),
  section('sound', 'Sound switch', () =>
    import('./sections/SoundSection').then((m) => m.SoundSection),
  ),
  section('tables', 'Tables', () =>
    import('./sections/TablesSection').then((m) => m.TablesSection),
  ),
  section('text', 'Text', () => import('./sections/TextSection').then((m) => m.TextSection)),
  section('trades', 'Trade offer details', () =>
    import('./sections/TradesSection').then((m) => m.TradesSection),
  ),
  section('timeline', 'Calendar and banner', () =>
    import('./sections/CalendarSection').then((m) => m.CalendarSection),
  ),
];
