/**
 * Every key the app keeps in its store, with the kind of value it holds. Reading or
 * writing a key with another kind of value does not compile.
 */
export const STORE_KEY_KINDS = {
  token: 'text',
  fcm_id: 'text',
  user_data: 'text',
  user_id: 'int',
  name: 'text',
  email: 'text',
  userdata: 'text',
  useriD: 'text',
  myphone: 'text',
  is_first_launch: 'bool',
  type: 'text',
  logouttype: 'text',
  // The card as last loaded (JSON), shown when the card cannot be loaded; gone at sign-out.
  last_card: 'text',
  // The customer refused or dismissed the question whether pushed messages may show; it is
  // not put again until sign-out wipes the store.
  notifications_refused: 'bool',
} as const;

interface KindValues {
  text: string;
  int: number;
  bool: boolean;
}

export type StoreSchema = { [K in keyof typeof STORE_KEY_KINDS]: KindValues[(typeof STORE_KEY_KINDS)[K]] };
export type StoreKey = keyof StoreSchema;
export type TextKey = { [K in StoreKey]: StoreSchema[K] extends string ? K : never }[StoreKey];
