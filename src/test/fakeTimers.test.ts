// A test that fakes the clock and restores it itself must not leave the rest of its file without
// frames: jsdom's frames run from one timer, armed on whichever clock was in place when asked.
describe('real timers after fake ones', () => {
  it.each([
    ['every timer faked', undefined],
    ['only the timeouts faked', { toFake: ['setTimeout', 'clearTimeout'] as const }],
  ])('still draw frames asked for while %s', async (_case, options) => {
    vi.useFakeTimers(options && { toFake: [...options.toFake] });
    const early = vi.fn();
    requestAnimationFrame(early);
    vi.useRealTimers();
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(early).toHaveBeenCalledOnce();
  });
});
