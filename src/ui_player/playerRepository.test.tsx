import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { SeasonService } from '@/common/service/season/seasonService';
import { restTestbed } from '@/test/restTestbed';
import { bannerTexts, clearBanners } from '@/test/shownBanners';
import { PlayerProfileButtonType } from './model/playerProfileButtonType';
import { PlayerRepository } from './playerRepository';

const { server } = restTestbed();

function seenUrls(): string[] {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    urls.push(url.pathname.replace('/api/v1', '') + url.search);
  });
  return urls;
}

afterEach(() => {
  server.events.removeAllListeners();
  clearBanners();
});

describe('PlayerRepository.getPlayerProfile', () => {
  it('loads the profile of the statistics year and opens it with the button type', async () => {
    server.use(
      http.get('*/api/v1/player/:id', () =>
        HttpResponse.json({ id: 7, playerKey: 'k7', playerNameApp: 'S. Carter' }),
      ),
    );
    const urls = seenUrls();
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    await new PlayerRepository().getPlayerProfile(7, {
      buttonType: PlayerProfileButtonType.FreeAgent,
    });
    expect(urls).toEqual([`/player/7?statsFilter=${SeasonService.statYear}`]);
    expect(bannerTexts()).toContain('Loading player profile...');
    expect(open).toHaveBeenCalledOnce();
    const page = open.mock.calls[0][0] as { props: Record<string, unknown> };
    expect(page.props.buttonType).toBe(PlayerProfileButtonType.FreeAgent);
    expect(page.props.player).toMatchObject({ id: 7, playerKey: 'k7' });
  });

  it('says it could not get the profile and opens nothing when the service refuses', async () => {
    server.use(http.get('*/api/v1/player/:id', () => HttpResponse.json({}, { status: 500 })));
    const open = vi.spyOn(inj.get(NavigationService), 'navigateTo').mockResolvedValue(null);
    await new PlayerRepository().getPlayerProfile(7);
    expect(bannerTexts()).toContain("Couldn't get player profile");
    expect(open).not.toHaveBeenCalled();
  });
});
