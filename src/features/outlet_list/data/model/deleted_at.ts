import * as z from 'zod/mini';
import { optional } from '../../../../core/network/decode';

/**
 * How a record reads its "deleted_at": some readers take it as always null (any value
 * makes the reply unreadable), others as text.
 */
export type DeletedAtRule = 'always-null' | 'text';

export const deletedAtSchema = (rule: DeletedAtRule) => (rule === 'text' ? optional(z.string()) : optional(z.null()));
