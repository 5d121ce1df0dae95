/*
 * Checks how a service behaves as an object, whatever the endpoint: what a call resolves or
 * rejects with, which sender it uses, and how bodies reach the request. Stub senders settle the
 * answer in the first two tests; recording senders keep the requests for the others to inspect.
 */
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { recordingSender } from '@/test/recordingSender';
import { _ApiService } from './apiService';

describe('a service over the table', () => {
  it("answers the sender's own pending response", async () => {
    const response: ApiResponse = {
      status: 204,
      data: '',
      headers: {},
      request: { method: 'GET', path: '/user' },
    };
    const api = new _ApiService(() => Promise.resolve(response));
    await expect(api.getUser()).resolves.toBe(response);
  });

  it('passes a failing answer on unchanged', async () => {
    const failure = new Error('500');
    const api = new _ApiService(() => Promise.reject(failure));
    await expect(api.getBalance()).rejects.toBe(failure);
  });

  // Destructuring drops the instance, so this passes only if the method closes over its sender
  // instead of reading it from `this`.
  it('keeps its sender when a method is handed on', async () => {
    const sender = recordingSender();
    const { getDraftStatus } = new _ApiService(sender.send);
    await getDraftStatus();
    await getDraftStatus();
    expect(sender.requests.map((r) => r.path)).toEqual([
      '/draft/status?v2=true',
      '/draft/status?v2=true',
    ]);
  });

  it('gives each service its own sender, and the same method each time it is read', async () => {
    const first = recordingSender();
    const second = recordingSender();
    const one = new _ApiService(first.send);
    const other = new _ApiService(second.send);
    expect(one.getUser).toBe(one.getUser);
    // A method cached on the shared prototype would fail here, and would send the second service's
    // calls through the first one's sender.
    expect(one.getUser).not.toBe(other.getUser);

    await one.getUser();
    await other.getBalance();
    expect(first.requests.map((r) => r.path)).toEqual([expect.stringMatching(/^\/user/)]);
    expect(second.requests).toHaveLength(1);
    expect(second.requests[0].path).not.toMatch(/^\/user/);
  });

  it('sends an empty map as a body and no body as none', () => {
    const sender = recordingSender();
    const api = new _ApiService(sender.send);
    void api.blockUser('u1');
    void api.buyAmnestyProvision();
    void api.ignoreUser('u2');
    const [block, amnesty, ignore] = sender.requests;
    expect(block.body).toEqual({});
    // Comparing the key list proves that `body` is absent; a key holding undefined would still be
    // listed.
    expect(Object.keys(amnesty)).toEqual(['method', 'path']);
    expect(Object.keys(ignore)).toEqual(['method', 'path']);
  });

  it('adds isCounter to a counter-proposal and keeps its keys in order', () => {
    const sender = recordingSender();
    const proposal = {
      tradeId: 9,
      toUserId: 'u2',
      fromUserId: 'u1',
      tradeItems: [{ id: 1 }],
      comment: '',
    };
    void new _ApiService(sender.send).counterTrade(proposal);
    // Compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(sender.only().body)).toBe(
      '{"tradeId":9,"toUserId":"u2","fromUserId":"u1","tradeItems":[{"id":1}],"comment":"","isCounter":true}',
    );
    // The flag must go on a copy: the caller's proposal stays as it was.
    expect(proposal).not.toHaveProperty('isCounter');
  });
});
