import type { APIRequestContext } from '@playwright/test';

/** A request as the stand-in service recorded it (GET /__test/requests). */
export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** What the stand-in service has been sent since it was last reset. */
export async function seenRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  const response = await request.get('/__test/requests');
  return (await response.json()) as SeenRequest[];
}

export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}
