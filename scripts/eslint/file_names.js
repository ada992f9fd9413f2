// One style of file name per folder for the files we name ourselves; the names the app was
// first laid out with (its units under src/) keep their spelling. The rule reads a
// file's name up to its first dot, so `a11y_motion.spec.ts` is `a11y_motion`.
import path from 'node:path';

const SNAKE = { pattern: /^[a-z0-9]+(_[a-z0-9]+)*$/, style: 'in snake_case (like_this)' };
const KEBAB = { pattern: /^[a-z0-9]+(-[a-z0-9]+)*$/, style: 'in kebab-case (like-this)' };
// Ionic's elements are bound one per file, each under the component's own name.
const BINDINGS = { pattern: /^(Ion[A-Z][A-Za-z]*|[a-z0-9]+(_[a-z0-9]+)*)$/, style: 'after their component when they bind one (IonModal), else in snake_case' };

// [folder, style]; the deepest folder that holds the file decides.
export const FILE_NAME_STYLES = [
  ['scripts', KEBAB],
  ['scripts/eslint', SNAKE],
  ['e2e', SNAKE],
  ['sandbox', KEBAB],
  ['src/support_ui', SNAKE],
  ['src/support_ui/ionic', BINDINGS],
];

/** The style a file under `root` is held to, or undefined outside the folders above. */
export function fileNameStyle(file, root) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const holding = FILE_NAME_STYLES.filter(([folder]) => relative.startsWith(`${folder}/`));
  return holding.sort(([a], [b]) => b.length - a.length)[0]?.[1];
}

export const fileNames = {
  meta: {
    type: 'suggestion',
    docs: { description: 'New files follow the naming style of their folder.' },
    schema: [],
    messages: { style: '"{{name}}": files in this folder are named {{style}} (CONTRIBUTING, "Names of files").' },
  },
  create(context) {
    const held = fileNameStyle(context.filename, context.cwd);
    const name = path.basename(context.filename).split('.')[0];
    return {
      Program(node) {
        if (held && !held.pattern.test(name)) context.report({ node, messageId: 'style', data: { name, style: held.style } });
      },
    };
  },
};
