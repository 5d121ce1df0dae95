/** Every paged list of the service is asked for in pages of this many items. */
export const PAGE_SIZE = 25;
