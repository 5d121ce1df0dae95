// Records
export { FilterModel } from './models/filterModel';
// States
export { FilterState } from './state/filterState';
export { PlayersFoundState } from './state/playersFoundState';
// Repositories
export { AdvancedFilterRepository } from './repository/advancedFilterRepository';
export { FreeAgentListRepository } from './repository/freeAgentListRepository';
// Functions and constants
export { wirePoolLoads } from './screen/poolLoads';
// Views
export { BVFilterButton } from './screen/BVFilterButton';
export { BrovaneSelectableFreeAgentTable } from './selectable_tables/BrovaneSelectableFreeAgentTable';
export { DropDownSearch } from './search/DropDownSearch';
export { SearchDropDownLayer } from './search/SearchDropDownLayer';
