import type { ComponentType } from 'react';
import type { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { wireEntries } from '@/common/utility/wireEntries';

/**
 * The features' views some dialogs show. The app wires them as it starts, each loading its code
 * when first drawn, so that the dialog service names no feature.
 */
export interface DialogViews {
  /** The draft's list of accepted rookie-draft trades (`RookieDraftTradesModal`). */
  rookieDraftTrades: ComponentType<{ trades: readonly RookieDraftAcceptedTrade[] }>;
}

const views: DialogViews = {
  rookieDraftTrades: () => null,
};

/** The views as wired; until then each draws nothing. */
export const dialogViews: Readonly<DialogViews> = views;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireDialogViews(part: Partial<DialogViews>): () => void {
  return wireEntries(views, part);
}
