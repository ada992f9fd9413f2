/*
 * Runs the file-names rule through ESLint's Linter on an empty module, changing only the path it
 * claims to have. Each row pairs a path with whether its name is allowed, covering the listed
 * folders, nested folders with a style of their own, and a path that no style covers.
 */
import { Linter } from 'eslint';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fileNames } from './file_names.js';

/**
 * The folder need not exist: the rule works from the path alone and the source is passed as text.
 */
const root = '/app';
const lint = (file: string) =>
  new Linter({ cwd: root })
    .verify('export {};', [{ files: ['**/*.{js,mjs,ts,tsx}'], plugins: { orvalia: { rules: { 'file-names': fileNames } } }, rules: { 'orvalia/file-names': 'error' } }], path.join(root, file))
    .map((message) => message.message);

describe('the file-names lint rule', () => {
  it.each([
    ['scripts/ionic/chunks-at-hand.test.ts', true],
    ['scripts/ionic/chunksAtHand.mjs', false],
    // A folder of its own style inside scripts/.
    ['scripts/eslint/feature_boundaries.js', true],
    ['scripts/eslint/feature-boundaries.js', false],
    ['e2e/a11y_every_screen.spec.ts', true],
    ['e2e/support/home-page.ts', false],
    ['sandbox/routes/control-customers.ts', true],
    ['sandbox/db/new_table.ts', false],
    ['src/support_ui/screen_title_bar.tsx', true],
    ['src/support_ui/ScreenTitleBar.tsx', false],
    ['src/support_ui/ionic/IonModal.ts', true],
    ['src/support_ui/ionic/bind_element.ts', true],
    ['src/support_ui/ionic/ionModal.ts', false],
    // Elsewhere the first layout's names keep their spelling.
    ['src/features/Profile/Presentation/ProfileScreen.tsx', true],
  ])('%s: %s', (file, allowed) => {
    // A refused name must give exactly one message, so a second report would fail the row too.
    expect(lint(file)).toEqual(allowed ? [] : [expect.stringMatching(/files in this folder are named/)]);
  });
});
