/*
 * Pins the difference from a seeded subject: silence before the first publish, replay of one value
 * after it.
 */
import { UnseededSubject } from './unseededSubject';

describe('UnseededSubject', () => {
  it('gives a listener nothing before the first publish, then replays the latest value', () => {
    const subject = new UnseededSubject<string | null>();
    const early: Array<string | null> = [];
    subject.subscribe((value) => early.push(value));
    expect([early, subject.latest, subject.hasPublished]).toEqual([[], undefined, false]);
    subject.next('a');
    subject.next(null);
    const late: Array<string | null> = [];
    subject.subscribe((value) => late.push(value));
    // The last publish is null on purpose: `latest` must return null, not undefined, and the late
    // listener must still receive it.
    expect([early, late, subject.latest, subject.hasPublished]).toEqual([
      ['a', null],
      [null],
      null,
      true,
    ]);
  });
});
