/**
 * Types for the policy builder and the inline-script finder beside it.
 */
export function contentSecurityPolicy(apiBaseUrl: string): string;
export function inlineScripts(html: string): string[];
