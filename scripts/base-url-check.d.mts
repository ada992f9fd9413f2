/**
 * Returns nothing for an accepted address and throws for a refused one.
 */
export function checkProductionBaseUrl(value: string | undefined): void;
