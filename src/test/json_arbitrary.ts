import fc from 'fast-check';
import { expect } from 'vitest';
import type * as z from 'zod/mini';

/**
 * fast-check values drawn from the app's own reply schemas (zod/mini), so every reader is
 * tried with what the service may send: valid replies, replies with one key of the wrong
 * type, and any JSON at all.
 */

type Schema = z.ZodMiniType;

interface Def {
  type: string;
  shape?: Record<string, Schema>;
  innerType?: Schema;
  element?: Schema;
  format?: string;
  checks?: unknown[];
}

const def = (schema: Schema): Def => (schema as unknown as { _zod: { def: Def } })._zod.def;

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** JSON the schema accepts: optional keys come and go, null stands in for empty. */
export function validJson(schema: Schema): fc.Arbitrary<unknown> {
  const d = def(schema);
  switch (d.type) {
    case 'object': {
      const shape = d.shape!;
      const required = Object.keys(shape).filter((key) => def(shape[key]!).type !== 'optional');
      const fields = Object.fromEntries(Object.entries(shape).map(([key, value]) => [key, validJson(value)]));
      return fc.record(fields, { requiredKeys: required });
    }
    case 'optional':
      return validJson(d.innerType!);
    case 'nullable':
      return fc.option(validJson(d.innerType!), { nil: null, freq: 4 });
    case 'array':
      return fc.array(validJson(d.element!), { maxLength: 3 });
    case 'string':
      if (d.checks?.length) break;
      // Whole code points, so what is sent is what arrives after UTF-8.
      return fc.string({ unit: 'grapheme', maxLength: 12 });
    case 'number':
      if (d.checks?.length) break;
      return d.format === 'safeint' ? fc.maxSafeInteger() : fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'unknown':
      return anyJson;
  }
  throw new Error(`validJson: no values for a "${d.type}" schema with checks; give the row its own arbitrary`);
}

/**
 * Values close to the schema: objects with its keys, each holding either a value of the
 * right kind or any JSON, so one wrong key among right ones comes up often.
 */
export function nearJson(schema: Schema): fc.Arbitrary<unknown> {
  const d = def(schema);
  let shaped: fc.Arbitrary<unknown>;
  switch (d.type) {
    case 'object':
      shaped = fc.record(Object.fromEntries(Object.entries(d.shape!).map(([key, value]) => [key, nearJson(value)])), { requiredKeys: [] });
      break;
    case 'optional':
    case 'nullable':
      return nearJson(d.innerType!);
    case 'array':
      shaped = fc.array(nearJson(d.element!), { maxLength: 3 });
      break;
    default:
      shaped = d.checks?.length ? anyJson : validJson(schema);
  }
  return fc.oneof({ arbitrary: shaped, weight: 4 }, { arbitrary: anyJson, weight: 1 });
}

/**
 * Reply bodies of every kind for a schema: valid, near, any JSON, text that is not JSON,
 * and a valid reply cut off part-way.
 */
export function anyBody(schema: Schema): fc.Arbitrary<string> {
  const json = fc.oneof(validJson(schema), nearJson(schema), fc.jsonValue()).map((value) => JSON.stringify(value) ?? 'null');
  const truncated = validJson(schema)
    .map((value) => JSON.stringify(value))
    .chain((text) => fc.nat({ max: text.length - 1 }).map((end) => text.slice(0, end)));
  return fc.oneof({ arbitrary: json, weight: 4 }, { arbitrary: truncated, weight: 1 }, { arbitrary: fc.string(), weight: 1 });
}

/** The parsed JSON of a body, or undefined when it is not JSON. */
export function parsedBody(body: string): { json: unknown } | undefined {
  try {
    return { json: JSON.parse(body) };
  } catch {
    return undefined;
  }
}

const alwaysNull = (schema: Schema): boolean => {
  const d = def(schema);
  return d.type === 'optional' || d.type === 'nullable' ? alwaysNull(d.innerType!) : d.type === 'null';
};

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/**
 * Each value of `json` sits in `record` under the key's camel-case name (`point_balance` in
 * `pointBalance`), nested records and lists alike; null and absent are both an empty field.
 * Keys the schema takes as always null are not kept.
 */
export function expectKept(record: unknown, json: unknown, schema: Schema, path = 'reply'): void {
  const d = def(schema);
  switch (d.type) {
    case 'optional':
    case 'nullable':
      if (json === null || json === undefined) expect(record, path).toBeUndefined();
      else expectKept(record, json, d.innerType!, path);
      return;
    case 'object':
      expect(record, path).toBeTypeOf('object');
      for (const [key, value] of Object.entries(d.shape!)) {
        if (alwaysNull(value)) continue;
        expectKept((record as Record<string, unknown>)[camel(key)], (json as Record<string, unknown>)[key], value, `${path}.${key}`);
      }
      return;
    case 'array':
      expect(Array.isArray(record), `${path} is a list`).toBe(true);
      expect((record as unknown[]).length, `${path}.length`).toBe((json as unknown[]).length);
      (json as unknown[]).forEach((item, i) => expectKept((record as unknown[])[i], item, d.element!, `${path}[${i}]`));
      return;
    default:
      expect(record, path).toStrictEqual(json);
  }
}

/**
 * `json` with `value` put where the path (dots, `[]` for every element of a list) finds an
 * empty field: for readers that give an absent key a value of their own.
 */
export function withDefault(json: unknown, path: string, value: unknown): unknown {
  const [head, ...rest] = path.split('.');
  if (json === null || typeof json !== 'object') return json;
  const list = head!.endsWith('[]');
  const key = list ? head!.slice(0, -2) : head!;
  const here = (json as Record<string, unknown>)[key];
  let next: unknown;
  if (list) next = Array.isArray(here) ? here.map((item) => withDefault(item, rest.join('.'), value)) : here;
  else if (rest.length > 0) next = withDefault(here, rest.join('.'), value);
  else next = here ?? value;
  return { ...json, [key]: next };
}
