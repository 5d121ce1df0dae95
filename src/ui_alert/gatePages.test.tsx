/*
 * Checks three gate pages by what the owner sees and where their buttons lead: the announcement,
 * the restriction and the location notice. Opened addresses land in one shared in-memory opener.
 * The announcement page also works on the shared navigation state, which its cross has to clear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { URLs } from '@/common/constants/urls';
import { AnnounceScreenModel } from '@/common/models/announceScreenModel';
import { BuildSettings } from '@/common/service/boot/buildSettings';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { SessionService } from '@/common/service/session/sessionService';
import { restTestbed } from '@/test/restTestbed';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { AnnouncementScreen } from './AnnouncementScreen';
import { InternationalScreen } from './InternationalScreen';
import { LOCATION_MESSAGE, LocationScreen } from './LocationScreen';

restTestbed();
const opener = new MemoryLinkOpener();
beforeEach(() => {
  // The opener outlives each test, so its list is emptied in place; otherwise the exact
  // comparisons below would see addresses from earlier tests.
  opener.opened.length = 0;
  setLinkOpenerForTests(opener);
});
afterEach(() => setLinkOpenerForTests(null));

const entry = (json: Record<string, unknown>) =>
  AnnounceScreenModel.fromMap({ screen: 28, title: 'Playoffs', message: 'Soon.', ...json });

describe('the announcement page', () => {
  // The two lengths sit on either side of the limit: 100 characters are still centred, 101 are
  // justified.
  it.each([
    ['centres a message of 100 characters', 100, 'center'],
    ['justifies one of 101', 101, 'justify'],
  ])('%s', (_case, length, align) => {
    const message = 'x'.repeat(length);
    render(<AnnouncementScreen announce={entry({ message })} />);
    expect(screen.getByText(message).style.textAlign).toBe(align);
  });

  it('closes with its cross only when dismissible, and the announcement is cleared', async () => {
    const announce = entry({ dismissible: true });
    // The announcement is put into the shared state first, so that the null read after the click
    // is the work of the cross and not the starting value.
    NavigationState.instance.announcement.next(announce);
    const { unmount } = render(<AnnouncementScreen announce={announce} />);
    await userEvent.click(screen.getByRole('button', { name: 'Close the announcement' }));
    expect(NavigationState.instance.announcement.value).toBeNull();
    // Clearing the state does not take down a page rendered directly here. Without this unmount
    // the first page's cross would still be found by the query below.
    unmount();
    render(<AnnouncementScreen announce={entry({ dismissible: false })} />);
    expect(screen.queryByRole('button', { name: 'Close the announcement' })).toBeNull();
  });

  // A null address is no reason to drop the button here: it then leads to the video channel of the
  // build settings.
  it.each([
    ['its address', 'https://news.example.test/playoffs', 'https://news.example.test/playoffs'],
    ['the video channel without one', null, BuildSettings.videoChannelUrl],
  ])('opens with its button %s', async (_case, buttonUrl, opened) => {
    render(<AnnouncementScreen announce={entry({ buttonText: 'WATCH', buttonUrl })} />);
    await userEvent.click(screen.getByRole('button', { name: 'WATCH' }));
    await vi.waitFor(() => expect(opener.opened).toEqual([{ address: opened, inApp: false }]));
  });
});

describe('the restriction page', () => {
  // The token is the part of the cookie between "=" and ";": 'jwt-bvSsoCookie=abc;' gives jwt=abc.
  // Without a cookie no query is added at all, not even the navbar flag.
  it.each([
    ['signed in, with the token and the bar', 'jwt-bvSsoCookie=abc;', '?jwt=abc&navbar=true'],
    ['signed out, the base address alone', null, ''],
  ])('opens the web app %s', async (_case, cookie, query) => {
    vi.spyOn(inj.get(SessionService), 'getCookie', 'get').mockReturnValue(cookie);
    render(<InternationalScreen />);
    expect(screen.getByText('APP RESTRICTED')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'LAUNCH WEB HERE' }));
    await vi.waitFor(() =>
      expect(opener.opened).toEqual([
        { address: `${URLs.paymentRedirection}${query}`, inApp: false },
      ]),
    );
  });
});

describe('the location notice', () => {
  it('tells why the location is needed, and asks nothing', () => {
    render(<LocationScreen />);
    expect(screen.getByText('ALLOW LOCATION')).toBeVisible();
    expect(screen.getByText(LOCATION_MESSAGE)).toBeVisible();
    // Pins the typographic apostrophe, which a retyped message could easily turn into a straight
    // one.
    expect(LOCATION_MESSAGE).toContain('we’re');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
