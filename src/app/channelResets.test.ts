import { freshChannel, type FreshChannel, until } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';

// The app's modules load anew for the test, which a loaded machine makes slow.
vi.setConfig({ testTimeout: 20_000 });
const server = realtimeServerForFile();
let channel: FreshChannel | null = null;

afterEach(async () => {
  await channel?.cleanUp();
  channel = null;
});

describe('what the channel holds of the owner, in the features that hold it', () => {
  it("a manual disconnect forgets the owner's invitations", async () => {
    channel = await freshChannel(server.url);
    const { LeagueInvitationsState } = await import('@/ui_league_invitations');
    const { LeagueInvitationModel } =
      await import('@/ui_league_invitations/model/leagueInvitationModel');
    const invitations = LeagueInvitationsState.instance;
    invitations.update([LeagueInvitationModel.fromJson({ invitationId: 1 })]);
    await channel.realtime.connect();
    await until(() => expect(channel?.realtime.isConnected).toBe(true));

    channel.realtime.manualDisconnect();
    expect(invitations.hasValue).toBe(false);
  });
});
