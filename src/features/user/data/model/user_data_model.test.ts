/*
 * Checks that a user record survives the trip through JSON, how missing fields are read, and that
 * wrongly typed members are refused.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../../core/network/error/exceptions';
import { UserDataModel } from './user_data_model';

/**
 * A complete record except for deleted_at, whose null shows that null is accepted and read as
 * absent.
 */
const full = {
  id: 7,
  name: 'Ana',
  email: 'ana@example.com',
  country_id: 4,
  mobile_number: '0501',
  role_slug: 'customer',
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-02 10:00:00',
  deleted_at: null,
  fcm_id: 'f1',
  login_status: 1,
};

describe('UserDataModel', () => {
  it('round-trips, writing members in order and absent fields as null', () => {
    const model = UserDataModel.fromJson(full);
    const json = model.toJson();
    // toEqual on the key list also fixes the order in which toJson writes its members.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'email', 'country_id', 'mobile_number', 'role_slug',
      'created_at', 'updated_at', 'deleted_at', 'fcm_id', 'login_status',
    ]);
    expect(json.deleted_at).toBeNull();
    // Going through real JSON text mirrors how the record is stored, where an undefined member
    // would be dropped.
    expect(UserDataModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });

  it('absent fields stay absent, except email which reads as the empty text', () => {
    const model = UserDataModel.fromJson({ id: 3 });
    expect(model.email).toBe('');
    expect(model.name).toBeUndefined();
    const back = UserDataModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(back).toEqual(model);
    expect(back.toJson()).toMatchObject({ name: null, country_id: null, email: '' });
  });

  // Each case spoils one thing in an otherwise valid record, except the last, which is no object
  // at all.
  it.each([
    ['id as a text', { ...full, id: '7' }],
    ['name as a number', { ...full, name: 5 }],
    ['login_status as a text', { ...full, login_status: '1' }],
    ['not an object', 'user'],
  ])('%s is a read error', (_name, json) => {
    expect(() => UserDataModel.fromJson(json)).toThrow(ReadError);
  });
});
