import { useEffect, useState } from 'react';
import { watchAnnouncements, type Announcement } from './draftAnnouncements';

interface Said extends Announcement {
  /** A new element for each, so that the same words said twice are read twice. */
  readonly id: number;
}

/** The room's two live regions, out of sight: what happens, and what the owner must act on. */
export function DraftAnnouncer() {
  const [said, setSaid] = useState<{ polite?: Said; assertive?: Said }>({});
  useEffect(() => {
    let next = 0;
    const subscription = watchAnnouncements((announcement) => {
      const entry = { ...announcement, id: (next += 1) };
      setSaid((before) =>
        announcement.assertive ? { ...before, assertive: entry } : { ...before, polite: entry },
      );
    });
    return () => subscription.unsubscribe();
  }, []);
  return (
    <div className="bv-visually-hidden">
      <div aria-live="polite" aria-atomic="true">
        {said.polite && <span key={said.polite.id}>{said.polite.text}</span>}
      </div>
      <div aria-live="assertive" aria-atomic="true">
        {said.assertive && <span key={said.assertive.id}>{said.assertive.text}</span>}
      </div>
    </div>
  );
}
