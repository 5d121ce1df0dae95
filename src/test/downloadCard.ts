import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { UserModel } from '@/common/models/userModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Core } from '@/common/service/core/core';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { DownloadCard } from '@/common/ui/bv_cards/DownloadCard';
import type { DownloadType } from '@/common/ui/bv_cards/downloadType';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { userJson } from './records';

// jsdom serves the app from http://localhost:3000: production's REST service is under /api/v1.
export const DOWNLOAD_REST = 'http://localhost:3000/api/v1';

/**
 * The download card of an owner signed in to league 12 with the session "tok.en-1" in production,
 * looking at team u-7, with the links it hands to the browser recorded instead of opened.
 */
export function downloadCardTestbed() {
  let opener: MemoryLinkOpener;

  beforeAll(async () => {
    if (!inj.isRegistered(DeviceStorage)) InjectorService.setupInjectors();
    await inj.allReady();
  });

  beforeEach(async () => {
    await Core.instance.changeEnv(true);
    await inj.get(SessionStorage).setProdCookie('jwt-bvSsoCookie=tok.en-1;');
    opener = new MemoryLinkOpener();
    setLinkOpenerForTests(opener);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
    LeagueState.instance.updateSelectedTeamId('u-7');
  });

  afterEach(() => {
    setLinkOpenerForTests(null);
    SessionState.instance.clean();
    LeagueState.instance.clean();
  });

  return {
    /** From now on the device can open no link. */
    refuseLinks: () => {
      opener.canOpen = () => false;
    },
    /** Taps the card of the type; answers the one link it opened. */
    tap: async (type: DownloadType) => {
      render(createElement(DownloadCard, { downloadType: type }));
      await userEvent.click(screen.getByRole('button'));
      await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
      return opener.opened[0];
    },
  };
}
