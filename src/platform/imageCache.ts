/**
 * Empties the pictures the app keeps of the network. The app keeps them only in the runtime's
 * Cache Storage (a browser without it has nothing to empty); the HTTP cache is the runtime's own,
 * which a refreshed address passes by.
 */
export async function emptyImageCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}
