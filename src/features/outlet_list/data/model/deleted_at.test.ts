/*
 * Pins down, for four schemas that read outlets or promotions, whether a deletion time sent as
 * text is accepted on the record itself and on its nested country or image. Each row feeds a small
 * piece of JSON to one schema and checks only whether it parses.
 */
import type * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { outletsSchema } from '../../../Dropdownoutlets/Model/dropdownoutletlist';
import { promotionDataModelSchema } from '../../../promotion/data/model/promotion_data_model';
import { promotionsSchema } from '../../../promotion/data/model/Promolist';
import { outletListDataModelSchema } from './outlet_list_data_model';

const STAMP = '2024-01-01 00:00:00';
const readers: Record<string, z.ZodMiniType> = {
  directory: outletListDataModelSchema,
  choice: outletsSchema,
  'outlet-aware promotion': promotionsSchema,
  'typed promotion': promotionDataModelSchema,
};

// Which readers take a deletion time as text, and which only ever as null.
describe('deleted_at', () => {
  // The rows give only the fields in question, so a true row also shows that the other fields may
  // be missing.
  it.each([
    ['directory', { deleted_at: STAMP }, true],
    ['directory', { country: { deleted_at: STAMP } }, true],
    ['directory', { image: { deleted_at: STAMP } }, false],
    ['choice', { deleted_at: STAMP }, false],
    ['choice', { country: { deleted_at: STAMP } }, false],
    ['choice', { image: { deleted_at: STAMP } }, false],
    ['choice', { deleted_at: null, country: { deleted_at: null }, image: { deleted_at: null } }, true],
    ['outlet-aware promotion', { deleted_at: STAMP }, false],
    ['outlet-aware promotion', { image: [{ deleted_at: STAMP }] }, false],
    ['typed promotion', { deleted_at: STAMP, image: { deleted_at: STAMP } }, true],
  ] as const)('%s reading %j: readable %s', (reader, json, readable) => {
    // The first column has to name a key of readers, or safeParse is called on undefined.
    expect(readers[reader]!.safeParse(json).success).toBe(readable);
  });
});
