import type { DraftStatus } from '@/common/models/draftStatus';
import type { JsonMap } from '@/common/utility/parse';
import { wireEntries } from '@/common/utility/wireEntries';

/** Where the start sends an owner whom the draft status places in a draft, a lobby or before one. */
export interface DraftRedirectMoves {
  /** Into the running draft's room. */
  inGame(status: DraftStatus | null): Promise<void>;
  /** Back to the lobby's spots. */
  inLobby(status: DraftStatus | null): Promise<void>;
  /** To the start screen of the league's scheduled draft. */
  scheduled(status: DraftStatus | null): Promise<void>;
}

/**
 * What the navigation and the sign-in ask of the draft, whose code loads with its room, with an
 * owner the status moves or with the first configuration: the app wires it. Until then nobody is
 * moved, no draft data ends and no configuration is kept.
 */
export interface DraftLinks {
  /** `DraftRedirects`, loaded once an owner is to be moved. */
  redirects: () => Promise<DraftRedirectMoves>;
  /**
   * `DraftEvents.updateDraftEndData` without its message, as the owner leaves for the lobby: loaded
   * with the draft's code, then started.
   */
  draftEnd: () => Promise<() => Promise<unknown>>;
  /**
   * `DraftConfigModel.fromJson` of GET "/draft", its start time to `DraftRoomState.updateTime`,
   * the model to `DraftConfigState`.
   */
  publishConfig: (config: JsonMap) => Promise<unknown>;
}

const stay = (): Promise<void> => Promise.resolve();

const links: DraftLinks = {
  redirects: () => Promise.resolve({ inGame: stay, inLobby: stay, scheduled: stay }),
  draftEnd: () => Promise.resolve(stay),
  publishConfig: stay,
};

export const draftLinks: Readonly<DraftLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireDraftLinks(part: Partial<DraftLinks>): () => void {
  return wireEntries(links, part);
}
