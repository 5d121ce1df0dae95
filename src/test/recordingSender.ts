import type { ApiRequest, ApiResponse, ApiSender } from '@/common/service/api/apiRequest';

/** An ApiSender that answers 200 with an empty object and keeps every request it was given. */
export interface RecordingSender {
  send: ApiSender;
  requests: ApiRequest[];
  /** The one request sent since the sender was made; fails the test if there were more or none. */
  only(): ApiRequest;
}

export function recordingSender(): RecordingSender {
  const requests: ApiRequest[] = [];
  const send: ApiSender = (request) => {
    requests.push(request);
    const response: ApiResponse = { status: 200, data: {}, headers: {}, request };
    return Promise.resolve(response);
  };
  return {
    send,
    requests,
    only: () => {
      if (requests.length !== 1) throw new Error(`expected one request, got ${requests.length}`);
      return requests[0];
    },
  };
}
