/*
 * Checks the cart's rules from the bottom up: quantity texts first, then the steppers, the sums in
 * paise, and last the operations that combine them on a whole cart. Most expectations are exact
 * texts, because quantities and amounts are stored and shown as text, so "2" and "2.0" count as
 * different results. The cart operations share one line builder and, for most cases, deep-frozen
 * carts, so a change in place fails as surely as a wrong sum.
 */
import { describe, expect, it } from 'vitest';
import {
  cartFromData,
  amountText,
  cartLine,
  cartTotalPaise,
  addLine,
  cartTotal,
  dropLine,
  emptyCart,
  footTotalText,
  removeVariant,
  setQuantity,
  stepDown,
  stepLine,
  stepUp,
  typedCatalogueQuantity,
  typedOrderQuantity,
} from './cart';
import { paiseDecimalText } from './money';

describe('typed quantities', () => {
  // Accepted text comes back as typed, so "1." and ".5" are not normalised. The two fields differ
  // only below one: "0.5" is a positive quantity, which the confirmation page keeps, while the
  // catalogue's minimum of 1 turns it into "1.0". "00" has the right form but is worth zero, and "
  // 2" fails because the pattern allows no spaces.
  it.each([
    ['', '1.0', '1.0'],
    ['0', '1.0', '1.0'],
    ['00', '1.0', '1.0'],
    ['0.5', '1.0', '0.5'],
    ['.5', '1.0', '.5'],
    ['1.5', '1.5', '1.5'],
    ['2', '2', '2'],
    ['1.', '1.', '1.'],
    ['12', '12', '12'],
    ['-1', '1.0', '1.0'],
    ['abc', '1.0', '1.0'],
    ['1.2.', '1.0', '1.0'],
    ['.', '1.0', '1.0'],
    [' 2', '1.0', '1.0'],
  ])('%j gives %j in the catalogue and %j on the confirmation page', (typed, catalogue, order) => {
    expect(typedCatalogueQuantity(typed)).toBe(catalogue);
    expect(typedOrderQuantity(typed)).toBe(order);
  });
});

describe('steppers', () => {
  // Results are rounded to a tenth before they are judged or written: ".25" plus one is 1.25,
  // which becomes "1.3". A step down that leaves zero or less gives null, not "0.0", and stepLine
  // relies on that null to drop the line.
  it.each([
    ['1.0', '2.0', null],
    ['1.5', '2.5', '0.5'],
    ['2.7', '3.7', '1.7'],
    ['9.0', '10.0', '8.0'],
    ['2', '3.0', '1.0'],
    ['0.5', '1.5', null],
    ['.25', '1.3', null],
  ])('%j steps up to %j and down to %j', (text, up, down) => {
    expect(stepUp(text)).toBe(up);
    expect(stepDown(text)).toBe(down);
  });
});

describe('prices and sums', () => {
  // Rounding happens once per line, on whole paise: 1375 times 1.5 is 2062.5, which rounds up to
  // 2063 and reads "20.63".
  it.each([
    ['26.0', '2.0', '52.0'],
    ['13.5', '1.0', '13.5'],
    ['26.0', '0.5', '13.0'],
    ['19.99', '3', '59.97'],
    ['13.75', '1.5', '20.63'],
  ])('%s times %s is %s', (price, quantity, amount) => {
    expect(amountText(price, quantity)).toBe(amount);
  });

  it('sums many lines without drift', () => {
    // Adding 0.1 a thousand times in floating point misses 100 slightly; as 10 paise a line the
    // sum is exactly 10000.
    const lines = Array.from({ length: 1000 }, () => ({ productPrice: '0.1', productQty: '1.0' }));
    expect(paiseDecimalText(cartTotalPaise(lines))).toBe('100.0');
    expect(
      paiseDecimalText(
        cartTotalPaise([
          { productPrice: '26.0', productQty: '2.0' },
          { productPrice: '13.5', productQty: '1.0' },
        ]),
      ),
    ).toBe('65.5');
  });

  // The length of the text decides the form: "52.0" has four characters and keeps one decimal,
  // "152.0" has five and gets two. "7.25" is also short, but one decimal would lose its paise.
  it.each([
    ['0', '0.0'],
    ['0.0', '0.0'],
    ['52.0', '52.0'],
    ['65.5', '65.5'],
    ['152.0', '152.00'],
    ['7.25', '7.25'],
    ['1340.5', '1340.50'],
  ])('the foot bar shows %j as %j', (total, shown) => {
    expect(footTotalText(total)).toBe(shown);
  });

  it('writes a line with its keys in order', () => {
    const line = cartLine({
      productAmount: '52.0',
      productPrice: '26.0',
      productQty: '2.0',
      totalOrderAmount: '52.0',
      productVariantSize: 500,
      productVariantName: 'Cow Milk 500 ml',
      productName: 'Cow Milk',
      productVariantId: '11',
      productId: '1',
    });
    // The parts above come in reverse order. Comparing key lists matters here, since toEqual on
    // two objects ignores the order of their keys.
    expect(Object.keys(line)).toEqual([
      'productId',
      'productVariantId',
      'productName',
      'productVariantName',
      'productVariantSize',
      'totalOrderAmount',
      'productQty',
      'productPrice',
      'productAmount',
    ]);
  });
});

describe('cart operations', () => {
  const lineOf = (id: string, price: string, quantity: string) =>
    cartLine({
      productId: '1',
      productVariantId: id,
      productName: 'Milk',
      productVariantName: `Milk ${id}`,
      productVariantSize: 500,
      totalOrderAmount: '0',
      productQty: quantity,
      productPrice: price,
      productAmount: amountText(price, quantity),
    });
  // Leaves out the two derived fields, giving the shape addLine takes; it works them out itself.
  const { totalOrderAmount: _t, productAmount: _a, ...newLine } = lineOf('13', '26.0', '2.0');

  // Every input is frozen deep: an operation that writes to what it was given throws.
  const frozen = (...lines: ReturnType<typeof lineOf>[]) =>
    Object.freeze({ lines: Object.freeze(lines.map((line) => Object.freeze(line))) });

  it('rewrites a line in its place with its amount and the new total, keys in order', () => {
    const cart = frozen(lineOf('11', '26.0', '2.0'), lineOf('12', '13.5', '1.0'));
    const next = setQuantity(cart, 0, '3.0');
    // 26.0 times 3 is 78.0, and the untouched line adds 13.5.
    expect(cartTotal(next)).toBe('91.5');
    expect(next.lines[0]).toEqual({ ...lineOf('11', '26.0', '3.0'), totalOrderAmount: '91.5' });
    expect(Object.keys(next.lines[0]!)).toEqual(Object.keys(lineOf('11', '1', '1')));
    // toBe asks for the same object: lines that do not change are carried over, not copied. An
    // index outside the cart likewise gives back the very same cart.
    expect(next.lines[1]).toBe(cart.lines[1]);
    expect(cart.lines[0]!.productQty).toBe('2.0');
    expect(setQuantity(cart, 5, '3.0')).toBe(cart);
  });

  it('drops a line and sums what is left; an empty cart totals 0.0', () => {
    const cart = frozen(lineOf('11', '26.0', '2.0'), lineOf('12', '13.5', '1.0'));
    const one = dropLine(cart, 0);
    expect(one.lines.map((l) => l.productVariantId)).toEqual(['12']);
    expect(cartTotal(one)).toBe('13.5');
    expect(cartTotal(dropLine(one, 0))).toBe('0.0');
    expect(cart.lines).toHaveLength(2);
  });

  it('adds a line at the end with its amount and the total so far', () => {
    const cart = frozen(lineOf('11', '26.0', '2.0'));
    const next = addLine(cart, newLine);
    // Only the added line takes the new total, 52.0 + 52.0; the earlier line keeps its "0". A
    // line's totalOrderAmount is therefore a snapshot, and cartTotal sums afresh from price and
    // quantity.
    expect(next.lines.map((l) => [l.productVariantId, l.productAmount, l.totalOrderAmount])).toEqual([
      ['11', '52.0', '0'],
      ['13', '52.0', '104.0'],
    ]);
    expect(Object.keys(next.lines[1]!)).toEqual(Object.keys(lineOf('11', '1', '1')));
    expect(cart.lines).toHaveLength(1);
    expect(cartTotal(addLine(emptyCart, newLine))).toBe('52.0');
  });

  it('removes every line of a variant and keeps the others', () => {
    const cart = frozen(
      lineOf('11', '26.0', '2.0'),
      lineOf('12', '13.5', '1.0'),
      lineOf('11', '26.0', '1.0'),
    );
    expect(removeVariant(cart, '11').lines.map((l) => l.productVariantId)).toEqual(['12']);
    expect(cart.lines).toHaveLength(3);
  });

  it.each([
    ['"+" adds one', true, '2.0', ['3.0']],
    ['"−" takes one', false, '2.0', ['1.0']],
    ['"−" on the last one drops the line', false, '1.0', []],
    ['"−" below one drops the line', false, '0.5', []],
  ])('steps a line: %s', (_, up, quantity, left) => {
    const cart = frozen(lineOf('11', '26.0', quantity));
    expect(stepLine(cart, 0, up).lines.map((l) => l.productQty)).toEqual(left);
  });

  it('reads a cart written out as data back as it was; a malformed one is no cart', () => {
    // The null name must survive the round trip, as names may be null while ids, quantity and
    // amounts must be text.
    const cart = addLine({ lines: [lineOf('11', '26.0', '2.0')] }, { ...newLine, productName: null });
    expect(cartFromData(JSON.parse(JSON.stringify(cart)))).toEqual(cart);
    // A valid line as the base, so that each spread below is wrong in one field alone.
    const line = JSON.parse(JSON.stringify(lineOf('11', '26.0', '2.0'))) as Record<string, unknown>;
    for (const bad of [
      null,
      'lines',
      { lines: 'x' },
      { lines: [null] },
      { lines: [{ ...line, productQty: 2 }] },
      { lines: [{ ...line, productName: 5 }] },
      { lines: [{ ...line, productVariantSize: '500' }] },
    ])
      expect(cartFromData(bad), JSON.stringify(bad)).toBeNull();
  });
});
