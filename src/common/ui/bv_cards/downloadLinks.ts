import { wireEntries } from '@/common/utility/wireEntries';

/** The downloads a feature's repository makes; the app wires them as it starts. */
export interface DownloadLinks {
  /** The draft history as CSV (`FrontOfficeRepository::downloadDraftHistoryCSV`). */
  draftHistoryCsv: () => Promise<void>;
}

const links: DownloadLinks = {
  draftHistoryCsv: () => Promise.resolve(),
};

/** The downloads as wired; until then the CSV downloads nothing. */
export const downloadLinks: Readonly<DownloadLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireDownloadLinks(part: Partial<DownloadLinks>): () => void {
  return wireEntries(links, part);
}
