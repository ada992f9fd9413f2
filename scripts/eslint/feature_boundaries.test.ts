/*
 * Tests the feature-boundaries rule at two levels. The first two suites work on a small fixture
 * tree: one lints snippets as if they stood in its files, the other scans the tree for imports
 * between features. The last suite scans the real project and compares the result with EDGES in
 * both directions, so an edge that is unused or of the wrong width fails here even though linting
 * would pass.
 */
import { describe, expect, it } from 'vitest';
import { crossFeatureImports, EDGES, featureBoundaries } from './feature_boundaries.js';
import { fixtureTree, lintWithRule } from './rule_fixture';

// A small tree with an alias, so the rule is seen resolving paths the way the compiler does.
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'ESNext', paths: { '@app/*': ['./src/*'] } } }),
  'src/features/Profile/Bloc/fetch_countries_bloc.ts': 'export class FetchCountriesBloc {}',
  'src/features/Notifications/Bloc/notification_bloc.ts': 'export class NotificationBloc {}',
  'src/features/user/data/datasource/user_datasource.ts': 'export abstract class UserDataSource {}',
  'src/features/user/data/datasource/user_datasource_impl.ts': 'export class UserDataSourceImpl {}',
  'src/features/CheckUserData/Widget/x.ts': '',
  'src/features/promotion/data/x.ts': '',
  // Each way of reaching another feature, for the list of imports the edge list is checked against.
  'src/features/home/data/reach.ts': [
    "import { FetchCountriesBloc } from '../../Profile/Bloc/fetch_countries_bloc';",
    "import type { UserDataSource } from '@app/features/user/data/datasource/user_datasource';",
    "export { NotificationBloc } from '../../Notifications/Bloc/notification_bloc';",
    "const later = () => import('../../promotion/data/x');",
    "type Impl = import('../../user/data/datasource/user_datasource_impl').UserDataSourceImpl;",
    "import { own } from './own';",
  ].join('\n'),
  'src/features/home/data/own.ts': 'export const own = 1;',
  'src/features/home/data/reach.test.ts': "import { UserDataSource } from '../../user/data/datasource/user_datasource';",
};

/**
 * What comes back is a function, so the tests call `root()` when they need the tree's path.
 */
const root = fixtureTree('boundaries-', files);

/**
 * Reduces each report to its message id, so the rows can expect `reach` or `typeOnly` without the
 * wording. A message that has no id, as a parse error has none, shows its text instead and makes
 * the failed comparison readable.
 */
const lint = (importer: string, code: string) =>
  lintWithRule(root(), 'feature-boundaries', featureBoundaries, importer, code).map((m) => m.messageId ?? m.message);

describe('the feature-boundaries lint rule', () => {
  // Each row gives a title, the file the snippet pretends to be in, the snippet and the expected
  // message ids. The importer matters as much as the code, because its folder decides which
  // feature's edges apply.
  it.each([
    ['a listed edge', 'src/features/CheckUserData/Widget/x.ts', "import { FetchCountriesBloc } from '../../Profile/Bloc/fetch_countries_bloc';", []],
    ['a listed edge through the alias', 'src/features/CheckUserData/Widget/x.ts', "import { FetchCountriesBloc } from '@app/features/Profile/Bloc/fetch_countries_bloc';", []],
    ["another feature's state machine no edge draws", 'src/features/CheckUserData/Widget/x.ts', "import { NotificationBloc } from '../../Notifications/Bloc/notification_bloc';", ['reach']],
    ['the same through the alias', 'src/features/CheckUserData/Widget/x.ts', "import { NotificationBloc } from '@app/features/Notifications/Bloc/notification_bloc';", ['reach']],
    ['the same re-exported', 'src/features/CheckUserData/Widget/x.ts', "export * from '@app/features/Notifications/Bloc/notification_bloc';", ['reach']],
    ['the same loaded later', 'src/features/CheckUserData/Widget/x.ts', "void import('../../Notifications/Bloc/notification_bloc');", ['reach']],
    ['an interface named as a type', 'src/features/promotion/data/x.ts', "import type { UserDataSource } from '../../user/data/datasource/user_datasource';", []],
    ['the same interface as a value', 'src/features/promotion/data/x.ts', "import { UserDataSource } from '../../user/data/datasource/user_datasource';", ['typeOnly']],
    ['its implementation', 'src/features/promotion/data/x.ts', "import type { UserDataSourceImpl } from '../../user/data/datasource/user_datasource_impl';", ['reach']],
    ['a package', 'src/features/promotion/data/x.ts', "import { z } from 'zod/mini';", []],
  ])('%s', (_case, importer, code, expected) => {
    expect(lint(importer, code)).toEqual(expected);
  });
});

describe('the imports the edge list is checked against', () => {
  it('finds each way one feature reaches another, and no import within a feature', () => {
    const found = crossFeatureImports(root()).filter(({ from }) => from === 'home');
    const at = (file: string) => `src/features/home/data/${file}`;
    // Directory order is not something to rely on, so the entries are sorted by file and then by
    // target. The fixture's `./own` import stays within home and must be absent, while
    // `import('…').UserDataSourceImpl` inside a type must come out as type-only.
    expect(found.sort((a, b) => `${a.file}${a.to}`.localeCompare(`${b.file}${b.to}`))).toEqual([
      { file: at('reach.test.ts'), from: 'home', to: 'user/data/datasource/user_datasource', typeOnly: false, inTest: true },
      { file: at('reach.ts'), from: 'home', to: 'Notifications/Bloc/notification_bloc', typeOnly: false, inTest: false },
      { file: at('reach.ts'), from: 'home', to: 'Profile/Bloc/fetch_countries_bloc', typeOnly: false, inTest: false },
      { file: at('reach.ts'), from: 'home', to: 'promotion/data/x', typeOnly: false, inTest: false },
      { file: at('reach.ts'), from: 'home', to: 'user/data/datasource/user_datasource', typeOnly: true, inTest: false },
      { file: at('reach.ts'), from: 'home', to: 'user/data/datasource/user_datasource_impl', typeOnly: true, inTest: false },
    ]);
  });
});

describe("the app's edge list", () => {
  // Scans the real sources once, while the suite is being collected, for the tests below to share.
  // The working directory has to be the project root.
  const imports = crossFeatureImports(process.cwd());

  it('gives every edge its reason', () => {
    // Comparing a list of named edges with an empty one, rather than counting them, makes a
    // failure print which edges are at fault.
    expect(EDGES.filter(([, , , why]) => !why?.trim()).map(([from, unit]) => `${from} → ${unit}`)).toEqual([]);
  });

  it('lists no edge that no import takes any more', () => {
    // Any import keeps an edge alive here, whether from a test or as a type; its width is judged
    // in the next test.
    const unused = EDGES.filter(([from, unit]) => !imports.some((found) => found.from === from && found.to === unit));
    expect(unused.map(([from, unit]) => `${from} → ${unit}`)).toEqual([]);
  });

  it('allows each edge no more than its imports take: a value, a type, or from tests only', () => {
    // Works out the narrowest `how` that covers an edge's imports. One value import outside the
    // tests makes it `value`, even among several type-only ones; type-only imports alone make it
    // `type`; with no import outside the tests it is `test`.
    const taken = (from: string, unit: string) => {
      // Imports from tests are left out because a `type` edge already lets a test import the
      // value, so they must not widen the result to `value`.
      const uses = imports.filter((found) => found.from === from && found.to === unit && !found.inTest);
      return uses.some((found) => !found.typeOnly) ? 'value' : uses.length > 0 ? 'type' : 'test';
    };
    // The comparison is for equality, so an edge listed too narrowly fails as well as one too
    // wide. An unused `test` edge would pass here, which leaves it to the test before this one.
    const wider = EDGES.filter(([from, unit, how]) => how !== taken(from, unit));
    expect(wider.map(([from, unit, how]) => `${from} → ${unit}: ${how}, taken as ${taken(from, unit)}`)).toEqual([]);
  });
});
