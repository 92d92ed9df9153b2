// A reply record is declared once, as a table of its fields (property: key and kind); decoding and
// writing back both come from the table. Keys are read and written in table order, so the first bad
// key is the one a failure names and toJson keeps the reply's key order.
import {
  anyText,
  decimal,
  int,
  intOrFlag,
  nestedRecord,
  recordList,
  text,
  textList,
  textOrEmpty,
} from './decode';
import type { JsonObject } from './json';

type Writable = { toJson(): Record<string, unknown> };
type RecordType<T> = { fromJson(json: JsonObject): T };

export type Field<T> = {
  readonly key: string;
  read(json: JsonObject, key: string): T | undefined;
  /** An absent single value is written as null; an absent list or record is left out. */
  write(value: T | undefined): unknown;
};

const orNull = (value: unknown) => value ?? null;

function single<T>(read: (json: JsonObject, key: string) => T | undefined) {
  return (key: string): Field<T> => ({ key, read, write: orNull });
}

/** The kinds of field; each reads by the rules of its reader in decode.ts. */
export const field = {
  int: single(int),
  decimal: single(decimal),
  text: single(text),
  textOrEmpty: single(textOrEmpty),
  anyText: single(anyText),
  intOrFlag: single(intOrFlag),
  textList: single(textList),
  /** A nested record; the type is named lazily because records often follow the one using them. */
  record<T extends Writable>(key: string, type: () => RecordType<T>): Field<T> {
    return {
      key,
      read: (json, k) => nestedRecord(json, k, type().fromJson),
      write: (value) => value?.toJson(),
    };
  },
  list<T extends Writable>(key: string, type: () => RecordType<T>): Field<T[]> {
    return {
      key,
      read: (json, k) => recordList(json, k, type().fromJson),
      write: (value) => value?.map((item) => item.toJson()),
    };
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table mixes fields of every type
type FieldTable = { readonly [property: string]: Field<any> };

export type FieldValues<F extends FieldTable> = {
  -readonly [P in keyof F]?: F[P] extends Field<infer T> ? T : never;
};

/**
 * A table's decoder as straight-line code, made by the build (scripts/record_readers.mjs), which also
 * gives the class a constructor that sets every property to undefined in table order.
 */
export type CompiledTable = {
  /** A record of the class read from the reply, every field in table order. */
  fromJson(json: JsonObject): unknown;
};

/**
 * The base class of a record declared by its table: every property optional, both directions from it.
 * The build hands in a reader compiled from the same table (straight-line code the engine runs as fast
 * as a hand-written one); without it the table is read in a loop, with the same result.
 */
export function fieldRecord<F extends FieldTable>(table: F, compiled?: CompiledTable) {
  const names = Object.keys(table);
  const fields = names.map((name) => table[name] as Field<unknown>);
  const count = names.length;

  class FieldRecord {
    constructor() {
      // Every property exists from the start, absent as undefined, in table order.
      const values = this as unknown as Record<string, unknown>;
      if (!compiled) for (let i = 0; i < count; i++) values[names[i]!] = undefined;
    }

    /** A record of this class filled from the reply; a value of the wrong kind throws DecodeError. */
    static decode<R>(this: new () => R, json: JsonObject): R {
      if (compiled) return compiled.fromJson(json) as R;
      const record = new this();
      const values = record as Record<string, unknown>;
      for (let i = 0; i < count; i++) {
        const f = fields[i]!;
        values[names[i]!] = f.read(json, f.key);
      }
      return record;
    }

    /**
     * The class's decoder as a plain function, safe to hand around (`recordList(json, key, X.fromJson)`):
     * made on first use and kept on the class itself.
     */
    static get fromJson(): (json: JsonObject) => FieldValues<F> & Writable {
      const type = this as unknown as { decode(json: JsonObject): FieldValues<F> & Writable };
      const fromJson = compiled
        ? (compiled.fromJson as (json: JsonObject) => FieldValues<F> & Writable)
        : (json: JsonObject) => type.decode(json);
      Object.defineProperty(this, 'fromJson', { value: fromJson });
      return fromJson;
    }

    toJson(): Record<string, unknown> {
      const values = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < count; i++) {
        const f = fields[i]!;
        const value = f.write(values[names[i]!]);
        if (value !== undefined) out[f.key] = value;
      }
      return out;
    }
  }
  return FieldRecord as unknown as {
    new (): FieldValues<F> & Writable;
    decode<R>(this: new () => R, json: JsonObject): R;
    /** The class's decoder, safe to hand around as a plain function. */
    readonly fromJson: (json: JsonObject) => FieldValues<F> & Writable;
  };
}
