import { Linter, type Rule } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll } from 'vitest';

/**
 * Writes `files` into a new folder for the tests of this file and removes it after them.
 * The folder is made in beforeAll, so read it through the returned function.
 */
export function fixtureTree(prefix: string, files: Record<string, string>): () => string {
  let root = '';
  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    for (const [file, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
  return () => root;
}

/** What one of our rules reports on `code`, read as the file `file` of the tree at `root`. */
export function lintWithRule(root: string, name: string, rule: Rule.RuleModule, file: string, code: string): Linter.LintMessage[] {
  return new Linter({ cwd: root }).verify(
    code,
    [
      {
        files: ['**/*.ts', '**/*.mjs'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { orvalia: { rules: { [name]: rule } } },
        rules: { [`orvalia/${name}`]: 'error' },
      },
    ],
    path.join(root, file),
  );
}
