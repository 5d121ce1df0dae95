/*
 * Runs the registration flow against a recording client and a hand-made session, and checks both
 * what the client was asked and whether the session ended up marked. The static methods reach the
 * client through the service singleton, so the hook before each test swaps in a fresh one;
 * otherwise calls recorded by one test would show in the next.
 */
import { RecordingIntercomClient } from '@/test/recordingIntercom';
import { IntercomService, type IntercomSession, type IntercomUser } from './intercomService';

let client: RecordingIntercomClient;

// The session's mark as the session preferences keep it.
function session(user: IntercomUser | null, marked = false): IntercomSession & { marked: boolean } {
  return {
    marked,
    // Reads the mark live, so a later `verifyAndRegister` on the same object sees what
    // `setIntercom` stored.
    get verifyIntercom() {
      return this.marked;
    },
    setIntercom() {
      this.marked = true;
      return Promise.resolve(true);
    },
    getUserLogged: user,
  };
}

beforeEach(() => {
  client = new RecordingIntercomClient();
  IntercomService.instance.useClient(client);
});

describe('the customer-messaging registration', () => {
  it.each([
    [
      'with an e-mail',
      { id: 'u-1', email: 'a@b.example' },
      { userId: 'u-1', email: 'a@b.example' },
    ],
    ['without an e-mail, by id alone', { id: 'u-2', email: null }, { userId: 'u-2' }],
    ['with an empty e-mail, by id alone', { id: 'u-3', email: '' }, { userId: 'u-3' }],
  ])('registers an owner %s, then marks the session', async (_, user, registered) => {
    const current = session(user);
    await IntercomService.verifyAndRegister(current);
    // An empty e-mail is dropped like a missing one: 'u-3' is sent as `{ userId: 'u-3' }`, with no
    // `email` key expected.
    expect(client.calls).toEqual([{ kind: 'register', user: registered }]);
    expect(current.marked).toBe(true);
  });

  it('asks nothing of the service once the session is marked', async () => {
    await IntercomService.verifyAndRegister(session({ id: 'u-1', email: 'a@b.example' }, true));
    expect(client.calls).toEqual([]);
  });

  it('registers nobody without a user', async () => {
    const current = session(null);
    await IntercomService.verifyAndRegister(current);
    expect([client.calls, current.marked]).toEqual([[], false]);
  });

  it('leaves the mark off when the service fails, so the next start tries again', async () => {
    const current = session({ id: 'u-1', email: null });
    client.fail = new Error('messaging down');
    await expect(IntercomService.verifyAndRegister(current)).rejects.toThrow('messaging down');
    expect(current.marked).toBe(false);
    client.fail = null;
    await IntercomService.verifyAndRegister(current);
    // The failed attempt is recorded too, hence two entries; the second happens because the mark
    // is set only after `registerUser` resolves.
    expect(client.calls.map((call) => call.kind)).toEqual(['register', 'register']);
    expect(current.marked).toBe(true);
  });
});
