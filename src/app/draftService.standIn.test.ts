/*
 * Runs the draft service against a simulated session with a scheduled draft. After signing in, it
 * notes which callbacks the status check calls, then loads the configuration and reads it back
 * from the draft's state.
 */
import { standInForFile } from '@/test/standInSession';

const { signIn } = standInForFile('scheduled');
// The configuration reaches the draft's state through the link the app wires as it starts.

it('routes a scheduled draft and loads its configuration from the stand-in service', async () => {
  await signIn();
  const { Authentication } = await import('@/common/service/authentication/authentication');
  const { DraftService } = await import('@/common/service/draft/draftService');
  const { DraftConfigState } = await import('@/ui_draft/state/draftConfigState');

  const called: string[] = [];
  // Builds a callback that notes its own name; void drops the length that push returns.
  const note = (name: string) => () => void called.push(name);
  await DraftService.checkStatus({
    hasDraftScheduled: note('hasDraftScheduled'),
    isInGame: note('isInGame'),
    isInRealGame: note('isInRealGame'),
    isNotInGame: note('isNotInGame'),
  });
  // One check calls two callbacks, and their order counts as well.
  expect(called).toEqual(['isInRealGame', 'hasDraftScheduled']);

  await expect(DraftService.updateDraftConfig(new Authentication())).resolves.toBe(true);
  const config = DraftConfigState.instance.value!;
  expect([config.maxRosterSize, config.minRosterSize, config.maxSalaryCap]).toEqual([
    25, 18, 127_750_000,
  ]);
  expect(config.userTotalSalary('u-1')).toBe(98_500_000);
  expect(config.userRosterSize('u-12')).toBe(21);
  // Compared with the clock, since the start must still lie ahead whenever the test runs.
  expect(config.startTime).toBeGreaterThan(Date.now());
});
