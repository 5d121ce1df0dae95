/*
 * Checks that a manual disconnect of the realtime channel empties the owner's league invitations.
 * The state is filled and the connection awaited first, so there is both something to forget and a
 * live channel to close.
 */
import { channelForEachTest } from '@/test/realtimeChannel';
import { realtimeServerForFile } from '@/test/realtimeTestServer';

const openChannel = channelForEachTest(20_000);
const server = realtimeServerForFile();

describe('what the channel holds of the owner, in the features that hold it', () => {
  it("a manual disconnect forgets the owner's invitations", async () => {
    const channel = await openChannel(server.url);
    const { LeagueInvitationsState } = await import('@/ui_league_invitations');
    const { LeagueInvitationModel } =
      await import('@/ui_league_invitations/model/leagueInvitationModel');
    const invitations = LeagueInvitationsState.instance;
    invitations.update([LeagueInvitationModel.fromJson({ invitationId: 1 })]);
    await channel.connected();

    channel.realtime.manualDisconnect();
    // Read without a wait, so the state must be empty by the time manualDisconnect returns.
    expect(invitations.hasValue).toBe(false);
  });
});
