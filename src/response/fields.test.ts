/*
 * Checks records built by fieldRecord from two sides. The first suite decodes small replies
 * through parseJson and Order.fromJson, then looks at the values, the key order of toJson and the
 * path a DecodeError names. The second decodes nothing: it runs the build's compileRecordReaders
 * over the sources in src/response and counts the readers that come out.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileRecordReaders } from '../../scripts/record_readers.mjs';
import { DecodeError } from './decode';
import { field, fieldRecord } from './fields';
import { isJsonObject, parseJson } from './json';
import type { JsonObject } from './json';

// A test file is not compiled by the build, so these classes run the generic loop.
const lineFields = {
  id: field.int('id'),
  name: field.text('product_name'),
};
class Line extends fieldRecord(lineFields) {}
const orderFields = {
  id: field.int('id'),
  total: field.decimal('order_total'),
  note: field.textOrEmpty('note'),
  price: field.anyText('price'),
  flag: field.intOrFlag('status'),
  dates: field.textList('dates'),
  first: field.record('first_line', () => Line),
  lines: field.list('lines', () => Line),
};
class Order extends fieldRecord(orderFields) {}

function json(text: string): JsonObject {
  const value = parseJson(text);
  if (!isJsonObject(value)) throw new Error('not an object');
  return value;
}

describe('a record declared by its field table', () => {
  it('reads every kind and writes the keys back in table order', () => {
    // The reply's keys are shuffled against the table on purpose: "lines" comes first in the text
    // but last in the output, so the order checked below can only come from orderFields.
    const order = Order.fromJson(
      json(
        '{"lines":[{"product_name":"Milk","id":2}],"dates":["2024-05-01"],"status":true,"price":12,' +
          '"note":null,"order_total":250.0,"id":7,"first_line":{"id":1}}',
      ),
    );
    expect(order).toBeInstanceOf(Order);
    expect(order.lines?.[0]).toBeInstanceOf(Line);
    expect(order).toMatchObject({ id: 7, total: 250, note: '', price: '12', flag: 1, dates: ['2024-05-01'] });
    expect(Object.keys(order.toJson())).toEqual([
      'id',
      'order_total',
      'note',
      'price',
      'status',
      'dates',
      'first_line',
      'lines',
    ]);
    expect(order.toJson()['lines']).toEqual([{ id: 2, product_name: 'Milk' }]);
  });

  it('writes absent single values as null and leaves absent records and lists out', () => {
    const line = new Line();
    // toStrictEqual tells a property set to undefined from a missing one, so this holds only if
    // the constructor creates both properties.
    expect(line).toStrictEqual(Object.assign(new Line(), { id: undefined, name: undefined }));
    expect(line.toJson()).toEqual({ id: null, product_name: null });
    // "dates" must be given even here, because an absent text list is an error, as the last row of
    // the next test shows.
    expect(Object.keys(Order.fromJson(json('{"dates":[]}')).toJson())).not.toContain('lines');
  });

  it.each([
    ['{"id":"7","order_total":"x","dates":[]}', 'id'],
    ['{"order_total":"x","dates":[]}', 'order_total'],
    ['{"lines":[{"id":1},{"id":1.5}],"dates":[]}', 'lines[1].id'],
    ['{"first_line":{"product_name":3},"dates":[]}', 'first_line.product_name'],
    ['{"id":1}', 'dates'],
  ])('%s fails at %s, the first bad key in table order', (text, path) => {
    // Stays undefined when decoding succeeds, so a missing failure is caught by the instance check
    // below.
    let error: unknown;
    try {
      Order.fromJson(json(text));
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(DecodeError);
    expect((error as DecodeError).path).toBe(path);
  });
});

describe('the build', () => {
  const folder = join(process.cwd(), 'src/response');
  const source = (name: string) => readFileSync(join(folder, name), 'utf8');
  // The pattern allows no second dot, which keeps test files out.
  const modules = readdirSync(folder).filter((name) => /^[a-z_]+\.ts$/.test(name));

  it.each(modules.filter((name) => source(name).includes('fieldRecord(')))(
    'compiles every table of %s',
    (name) => {
      const code = source(name);
      // Tables that spread shared fields are few and small; they keep the generic loop.
      const tables = code
        .split('extends fieldRecord(')
        .slice(1)
        .filter((t) => !/^\{[^}]*\.\.\./.test(t)).length;
      // A source with four plain tables, such as get_master_data_response.ts, must yield four
      // matches; a result without matches counts as zero.
      const compiled = compileRecordReaders(code);
      expect(compiled?.match(/\n\}, __compiled_t\d+\) \{\n {2}constructor\(\) \{/g) ?? []).toHaveLength(
        tables,
      );
    },
  );
});
