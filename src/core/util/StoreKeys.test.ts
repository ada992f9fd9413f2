/*
 * Checks the JSON that StoreKeys writes for a user. The first group tests the text built from a
 * UsersData directly; the second puts a record into a test app's store, saves a profile over it
 * and reads the record back. Both compare member order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { setupTestApp } from '../../test/test_app';
import { StoreKeys } from './StoreKeys';
import { UsersData } from './users_data';

describe('StoreKeys.userToJson', () => {
  it.each([
    ['plain', new UsersData('Ana', 'ana@example.com', '0501', 4), { name: 'Ana', email: 'ana@example.com', phone: '0501', country_id: 4 }],
    ['quotes and backslashes', new UsersData('Jo "J" \\ Doe', 'a\\b@x', '05"01', 4), { name: 'Jo "J" \\ Doe', email: 'a\\b@x', phone: '05"01', country_id: 4 }],
    ['absent values are null', new UsersData(), { name: null, email: null, phone: null, country_id: null }],
  ])('%s', (_name, data, expected) => {
    const text = StoreKeys.userToJson(data);
    expect(JSON.parse(text)).toEqual(expected);
    // `toEqual` ignores the order of members, so the order is checked on its own. It also shows
    // that absent values still give all four keys, which undefined would not: JSON leaves such
    // members out.
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'email', 'phone', 'country_id']);
  });
});

describe('StoreKeys.saveProfileToUserData', () => {
  const record = { id: 17, name: 'Dana Old', email: 'old@example.test', country_id: 3, mobile_number: '0551234567', role_slug: 'customer', fcm_id: null };
  it.each([
    {
      case: 'the three saved members change in their places, the rest stays',
      stored: JSON.stringify(record),
      saved: { name: 'Dana Q', email: 'dana@example.test', countryId: 4 },
      after: { ...record, name: 'Dana Q', email: 'dana@example.test', country_id: 4 },
    },
    {
      case: 'a value the reply left out stays as stored',
      stored: JSON.stringify(record),
      saved: { name: 'Dana Q' },
      after: { ...record, name: 'Dana Q' },
    },
    {
      case: 'a member the record lacked comes last',
      stored: JSON.stringify({ id: 17, name: 'Dana Old' }),
      saved: { name: 'Dana Q', email: 'dana@example.test' },
      after: { id: 17, name: 'Dana Q', email: 'dana@example.test' },
    },
    { case: 'no record stored: nothing written', stored: undefined, saved: { name: 'Dana Q' }, after: undefined },
    { case: 'an unreadable record is left alone', stored: '[1,2]', saved: { name: 'Dana Q' }, after: [1, 2] },
  ])('$case', async ({ stored, saved, after }) => {
    // Without a stored text the key is left out altogether, so the save meets a missing record,
    // not an empty one.
    const { store } = await setupTestApp({ store: stored === undefined ? {} : { user_data: stored } });
    await StoreKeys.saveProfileToUserData(saved);
    const text = store.read('user_data');
    expect(text === undefined ? undefined : JSON.parse(text)).toEqual(after);
    // Order again: a record with only id and name must come back as id, name, email. The cases
    // without an object record have no members to compare.
    if (after && !Array.isArray(after)) expect(Object.keys(JSON.parse(text!))).toEqual(Object.keys(after));
  });
});
