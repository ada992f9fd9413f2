import { Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featureBoundaries } from './feature_boundaries.js';

// A small tree with an alias, so the rule is seen resolving paths the way the compiler does.
let root: string;
const files: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'ESNext', paths: { '@app/*': ['./src/*'] } } }),
  'src/features/Profile/Bloc/fetch_countries_bloc.ts': 'export class FetchCountriesBloc {}',
  'src/features/Notifications/Bloc/notification_bloc.ts': 'export class NotificationBloc {}',
  'src/features/user/data/datasource/user_datasource.ts': 'export abstract class UserDataSource {}',
  'src/features/user/data/datasource/user_datasource_impl.ts': 'export class UserDataSourceImpl {}',
  'src/features/CheckUserData/Widget/x.ts': '',
  'src/features/promotion/data/x.ts': '',
};

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'boundaries-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function lint(importer: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { orvalia: { rules: { 'feature-boundaries': featureBoundaries } } },
        rules: { 'orvalia/feature-boundaries': 'error' },
      },
    ],
    path.join(root, importer),
  );
  return messages.map((m) => m.messageId ?? m.message);
}

describe('the feature-boundaries lint rule', () => {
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
