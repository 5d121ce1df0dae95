/*
 * Runs the project's own layer rules over one-line sources given as text, and checks which imports
 * between folders they refuse. The rules are loaded once from eslint.config.js into a linter that
 * has no other configuration, so a message can only come from them or from the parser. Each case
 * pairs a file path with a line of code; the path decides which of the layers apply.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Set once in beforeAll and only read by the cases after that.
 */
let eslint: ESLint;
beforeAll(async () => {
  // The rules of the layers alone, as the project's lint runs them.
  const { layers } = (await import(pathToFileURL(path.join(root, 'eslint.config.js')).href)) as {
    layers: Linter.Config[];
  };
  // With overrideConfigFile set to true ESLint looks up no config file, so the overrides are the
  // whole configuration. They must therefore bring the TypeScript parser, and the plugin under the
  // prefix its rule is named with.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      { plugins: { '@typescript-eslint': tseslint.plugin } },
      ...layers,
    ],
  });
});

async function refusals(file: string, line: string): Promise<string[]> {
  // The file need not exist: lintText takes the path only to match it against the configs' file
  // patterns. One text gives one result.
  const [result] = await eslint.lintText(`${line}\n`, { filePath: path.join(root, file) });
  // A syntax error has a null ruleId. Its message is returned instead, so a case that does not
  // parse fails in both lists rather than passing as allowed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint of the layers', () => {
  it.each([
    ['src/common/service/x.ts', `import { GameState } from '@/ui_draft/state/gameState';`],
    [
      'src/common/service/x.ts',
      `import type { PlayerModel } from '@/ui_player/model/playerModel';`,
    ],
    ['src/common/ui/bv_x/X.tsx', `import { Face } from '@/ui_draft';`],
    [
      'src/common/ui/bv_x/X.tsx',
      `import { ChatRepository } from '../../../ui_chat/chatRepository';`,
    ],
    ['src/platform/x.ts', `export { DropPlayerButton } from '@/ui_player/DropPlayerButton';`],
    [
      'src/common/service/x.ts',
      `export const screen = () => import('@/ui_player/MainPlayerProfile');`,
    ],
    ['src/ui_chat/x.ts', `import { GameState } from '@/ui_draft/state/gameState';`],
    ['src/ui_chat/x.ts', `import type { PlayerModel } from '@/ui_player/model/playerModel';`],
    ['src/ui_chat/views/X.tsx', `import { View } from '../../ui_draft_room/content/View';`],
    // A feature whose name begins another's is another feature.
    ['src/ui_draft/x.ts', `import { Lobby } from '@/ui_draft_room/state/lobbyState';`],
    ['src/ui_draft/x.ts', `export * from '@/ui_draft_room/state/lobbyState';`],
    ['src/app/routeService.tsx', `import { SplashScreen } from '@/ui_welcome/SplashScreen';`],
    // The shared layer's tests, and the test helpers every layer shares, know no feature either.
    ['src/common/service/x.test.ts', `import { GameState } from '@/ui_draft/state/gameState';`],
    ['src/platform/x.test.ts', `const state = () => import('@/ui_chat/state/roomMessageState');`],
    ['src/common/ui/bv_x/X.test.tsx', `vi.mock('@/ui_chat/chatRepository', () => ({}));`],
    ['src/test/records.ts', `export { PlayerModel } from '../ui_player/model/playerModel';`],
  ])('refuses in %s: %s', async (file, line) => {
    // Exactly one message is expected, so a line that both rules reported would fail as well.
    expect(await refusals(file, line)).toEqual([
      expect.stringMatching(/^(@typescript-eslint\/no-restricted-imports|no-restricted-syntax)$/),
    ]);
  });

  // The counterparts of the refused lines: shared code importing shared code, a feature using its
  // own files or another's index, screens loaded lazily from a feature or the app, and tests
  // within a feature reaching into another one.
  it.each([
    ['src/common/service/x.ts', `import { Logger } from '@/common/service/logger/logger';`],
    ['src/common/service/x.test.ts', `vi.mock('@/common/service/logger/logger');`],
    ['src/test/records.ts', `import type { JsonMap } from '@/common/utility/parse';`],
    ['src/ui_filter/test/x.ts', `import { PlayerModel } from '@/ui_player/model/playerModel';`],
    ['src/ui_chat/x.ts', `import { Face, type Model } from '@/ui_draft';`],
    ['src/ui_chat/x.ts', `import { ChatRepository } from '@/ui_chat/chatRepository';`],
    ['src/ui_chat/views/X.tsx', `import { ChatRepository } from '../chatRepository';`],
    ['src/ui_chat/x.ts', `export const screen = () => import('@/ui_player/MainPlayerProfile');`],
    ['src/ui_draft/x.test.ts', `import { Lobby } from '@/ui_draft_room/state/lobbyState';`],
    ['src/app/routeService.tsx', `import { SplashScreen } from '@/ui_welcome';`],
    ['src/app/routeService.tsx', `const Room = () => import('@/ui_draft/main_draft/MainDraft');`],
  ])('allows in %s: %s', async (file, line) => {
    expect(await refusals(file, line)).toEqual([]);
  });
});
