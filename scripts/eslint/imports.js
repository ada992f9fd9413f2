// What a file imports, read with the compiler, and where each import lands: shared by the lint
// rules that follow imports across files (feature_boundaries.js, import_circles.js).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const compilerOptionsByRoot = new Map();
function compilerOptions(root) {
  let options = compilerOptionsByRoot.get(root);
  if (!options) {
    const file = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
    const { config } = file ? ts.readConfigFile(file, ts.sys.readFile) : { config: {} };
    options = ts.parseJsonConfigFileContent(config ?? {}, ts.sys, file ? path.dirname(file) : root).options;
    compilerOptionsByRoot.set(root, options);
  }
  return options;
}

/** The file an import lands on, resolved as TypeScript resolves it (tsconfig paths included), or undefined for a package. */
export function resolveImport(source, importer, root) {
  const { resolvedModule } = ts.resolveModuleName(source, importer, compilerOptions(root), ts.sys);
  if (resolvedModule) return resolvedModule.isExternalLibraryImport ? undefined : path.resolve(resolvedModule.resolvedFileName);
  // Not a module TypeScript reads (a stylesheet, a picture): a relative path still lands somewhere.
  return source.startsWith('.') ? path.resolve(path.dirname(importer), source) : undefined;
}

const SCRIPT_KINDS = { '.tsx': ts.ScriptKind.TSX, '.jsx': ts.ScriptKind.JSX, '.js': ts.ScriptKind.JS, '.mjs': ts.ScriptKind.JS, '.cjs': ts.ScriptKind.JS };

/**
 * Every import of `file`, in the order written: `{ specifier, typeOnly, dynamic }` for an import or
 * a re-export, a lazy `import()`, and `import('…').Name` in a type.
 */
export function importsOf(file, text = fs.readFileSync(file, 'utf8')) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, SCRIPT_KINDS[path.extname(file)] ?? ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = ts.isImportDeclaration(node) ? Boolean(node.importClause?.isTypeOnly) : node.isTypeOnly;
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, dynamic: false });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false, dynamic: true });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ specifier: node.argument.literal.text, typeOnly: true, dynamic: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
