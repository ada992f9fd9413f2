import { describe, expect, it } from 'vitest';
import { StoreKeys } from './StoreKeys';
import { UsersData } from './users_data';
import { formatTransactionDate } from './date_formatter';

describe('StoreKeys.userToJson', () => {
  it.each([
    ['plain', new UsersData('Ana', 'ana@example.com', '0501', 4), { name: 'Ana', email: 'ana@example.com', phone: '0501', country_id: 4 }],
    ['quotes and backslashes', new UsersData('Jo "J" \\ Doe', 'a\\b@x', '05"01', 4), { name: 'Jo "J" \\ Doe', email: 'a\\b@x', phone: '05"01', country_id: 4 }],
    ['absent values are null', new UsersData(), { name: null, email: null, phone: null, country_id: null }],
  ])('%s', (_name, data, expected) => {
    const text = StoreKeys.userToJson(data);
    expect(JSON.parse(text)).toEqual(expected);
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'email', 'phone', 'country_id']);
  });
});

describe('formatTransactionDate', () => {
  it('rewrites yyyy-MM-dd HH:mm:ss as dd-MM-yyyy', () => {
    expect(formatTransactionDate('2021-05-03 14:20:00')).toBe('03-05-2021');
  });

  it.each(['2021-05-03', '03-05-2021 14:20:00', 'soon', '2021-13-40 99:00:00'])('%s is a format error', (text) => {
    expect(() => formatTransactionDate(text)).toThrow(RangeError);
  });
});
