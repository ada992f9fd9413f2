/*
 * Lints one file at a time from a small tree on disk with the import-circle rule and compares the
 * messages in full. The linted text comes from the `files` map, while the walk back to it reads
 * the other files from the folder, so both must hold the same sources. The folder exists only
 * while the tests run.
 */
import { describe, expect, it } from 'vitest';
import { importCircles } from './import_circles.js';
import { fixtureTree, lintWithRule } from './rule_fixture';

// A small tree with each kind of circle, and the navigation's table of screens.
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'ESNext', allowJs: true } }),
  'src/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'src/dialog.ts': "import type { Props } from './modal';\nexport const TITLE = 'x';\nexport const open = (props: Props) => props;",
  'src/modal.ts': "import { TITLE } from './dialog';\nexport interface Props { title: typeof TITLE }",
  'src/opener.ts': "export const load = () => import('./opened');",
  'src/opened.ts': "import { load } from './opener';\nexport const again = load;",
  'src/core/navigation/navigation.ts': "import { UserEntity } from '../../user';\nconst screens = { home: () => import('../../home') };\nexport const navToHome = () => screens.home().then(() => new UserEntity());",
  'src/home.ts': "import { navToHome } from './core/navigation/navigation';\nexport const again = navToHome;",
  'src/user.ts': 'export class UserEntity {}',
  'src/leaf.ts': "import { UserEntity } from './user';\nexport const leaf = new UserEntity();",
  'scripts/run.mjs': "import { helper } from './helper.mjs';\nexport const run = helper;",
  'scripts/helper.mjs': "import { run } from './run.mjs';\nexport const helper = () => run;",
  'scripts/helper.d.mts': 'export declare const helper: () => unknown;',
};

/**
 * A function, not a path: call it inside a test, once beforeAll has made the folder.
 */
const root = fixtureTree('circles-', files);

/**
 * Messages of any origin are kept, so a parse error would also fail the cases that expect none.
 */
const lint = (file: string) => lintWithRule(root(), 'import-circles', importCircles, file, files[file]!).map((m) => m.message);

describe('the import-circles lint rule', () => {
  it.each([
    ['two modules that import each other', 'src/a.ts', ['Import circle: src/a.ts → src/b.ts → src/a.ts.']],
    ['a type import that closes a circle', 'src/dialog.ts', ['Import circle: src/dialog.ts → src/modal.ts → src/dialog.ts.']],
    ['the other side of it', 'src/modal.ts', ['Import circle: src/modal.ts → src/dialog.ts → src/modal.ts.']],
    ['a lazy import that closes a circle', 'src/opener.ts', ['Import circle: src/opener.ts → src/opened.ts → src/opener.ts.']],
    ['the navigation loading a screen that opens the next', 'src/core/navigation/navigation.ts', []],
    ['that screen', 'src/home.ts', []],
    ['an import without a way back', 'src/leaf.ts', []],
    ['scripts that import each other, with a declaration beside one', 'scripts/run.mjs', ['Import circle: scripts/run.mjs → scripts/helper.mjs → scripts/run.mjs.']],
  ])('%s', (_case, file, expected) => {
    // For src/a.ts, './b' lands on src/b.ts, the way back is b then a, and a is put in front. For
    // scripts/run.mjs the import resolves to helper.d.mts, which is swapped for the helper.mjs
    // beside it; the declaration imports nothing, so the circle would be missed there.
    expect(lint(file)).toEqual(expected);
  });
});
