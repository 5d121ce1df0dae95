let lastStamp = 0;
// Strictly increasing, so two refreshes in one millisecond still give two addresses.
function nextStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/**
 * The same picture under a new address, so an image view loads it again: the scheme stays, a
 * query value changes. Apart from `ImageHelper`, whose upload refreshes the team logo with it.
 */
export function urlRefresher(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  url.searchParams.set('refresh', String(nextStamp()));
  return url.toString();
}
