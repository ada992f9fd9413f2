/**
 * Types the header maps for the web host and dev server.
 */
export function hostingHeaders(apiBaseUrl: string): Record<string, string>;
export function devServerHeaders(): Record<string, string>;
