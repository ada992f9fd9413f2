/**
 * Types import lookup and listing; an undefined result cannot be followed.
 */
export function resolveImport(source: string, importer: string, root: string): string | undefined;
export function importsOf(file: string, text?: string): { specifier: string; typeOnly: boolean; dynamic: boolean }[];
