import type { ReactNode } from 'react';
import type { NavRoute } from '@/common/service/navigation/navRoute';
import { WhiteBox } from '@/common/service/navigation/WhiteBox';
import { wireEntries } from '@/common/utility/wireEntries';

/**
 * The features' views the shell shows. The app wires them as the shell's code comes in, before its
 * first frame, so that the shell's own views name no feature.
 */
export interface ShellViews {
  /** The screen of the route (`ShellScreens.getScreen`). */
  screen: (route: NavRoute | null) => ReactNode;
}

const views: ShellViews = {
  screen: () => <WhiteBox />,
};

/** The views as wired; until then every screen is the white box. */
export const shellViews: Readonly<ShellViews> = views;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireShellViews(part: Partial<ShellViews>): () => void {
  return wireEntries(views, part);
}
