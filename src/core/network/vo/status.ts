/**
 * Three states as string values; statusText prefixes them, so `loading` gives `STATUS.loading`.
 */
export enum STATUS {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export const statusText = (status: STATUS): string => `STATUS.${status}`;
