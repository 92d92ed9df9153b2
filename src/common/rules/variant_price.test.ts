/*
 * Checks which offer texts count as a price, and what a variant then shows and charges. The large
 * table drives variantPrice through both outcomes: a valid offer replaces the list price, and a
 * refused one falls back to it. Two smaller tables cover the helpers beneath it, the reading of a
 * text into whole paise and the writing of a list price.
 */
import { describe, expect, it } from 'vitest';
import { listPriceText, pricePaise, variantPrice } from './variant_price';

describe('the offer price', () => {
  // offer text, list price text, the offer shown (null: the list price alone), the price of one unit
  it.each([
    ['a whole number', '52', '54.0', '52', '52'],
    ['a decimal', '52.5', '54.0', '52.5', '52.5'],
    ['blanks around it', ' 52.5 ', '54.0', '52.5', '52.5'],
    ['trailing zeros', ' 90.00 ', '95.0', '90.00', '90.00'],
    ['zeros past the paise', '90.500', '95.0', '90.500', '90.500'],
    ['zero: the variant is free', '0', '35.0', '0', '0'],
    ['zero with a fraction', '0.0', '35.0', '0.0', '0.0'],
    ['empty', '', '30.0', null, '30.0'],
    ['blank', '   ', '30.0', null, '30.0'],
    ['the text of a missing offer', 'null', '30.0', null, '30.0'],
    ['missing', undefined, '30.0', null, '30.0'],
    ['null', null, '30.0', null, '30.0'],
    ['words', 'free', '30.0', null, '30.0'],
    ['letters', 'abc', '34.5', null, '34.5'],
    ['a slash', 'n/a', '30.0', null, '30.0'],
    ['negative', '-5', '35.0', null, '35.0'],
    ['negative zero', '-0', '35.0', null, '35.0'],
    ['a plus sign', '+5', '35.0', null, '35.0'],
    ['an exponent', '1e2', '35.0', null, '35.0'],
    ['an upper-case exponent', '1E2', '35.0', null, '35.0'],
    ['a signed exponent', '1e+21', '35.0', null, '35.0'],
    ['infinity', 'Infinity', '35.0', null, '35.0'],
    ['not a number', 'NaN', '35.0', null, '35.0'],
    ['hexadecimal', '0x20', '35.0', null, '35.0'],
    ['two dots', '1.2.3', '35.0', null, '35.0'],
    ['two dots in a row', '12..5', '35.0', null, '35.0'],
    ['a bare point', '.', '35.0', null, '35.0'],
    ['no digit before the point', '.5', '35.0', null, '35.0'],
    ['no digit after the point', '5.', '35.0', null, '35.0'],
    ['a fraction of a paisa', '12.345', '35.0', null, '35.0'],
    ['a comma', '1,000', '35.0', null, '35.0'],
    ['a rupee sign', '₹30', '35.0', null, '35.0'],
    ['a blank inside', '3 0', '35.0', null, '35.0'],
    ['too many digits to count in paise', '99999999999999999', '35.0', null, '35.0'],
    ['an offer without a list price', '25', '', '25', '25'],
    ['neither is a price', '-5', '', null, null],
    ['a negative list price', '', '-3.0', null, null],
    ['a list price with an exponent', 'null', '1e+21', null, null],
  ])('%s: %j with the list price %j shows %j and charges %j', (_, offer, list, shown, unit) => {
    // The offer is returned trimmed but otherwise as written, so " 90.00 " gives "90.00", not
    // "90.0". "0" is a valid price and must not be taken for a missing offer. When the list price
    // is no price either, the unit price is null rather than zero.
    expect(variantPrice(offer, list)).toEqual({ listPrice: list, offerPrice: shown, unitPrice: unit });
  });

  it.each([
    ['52', 5200],
    ['52.5', 5250],
    ['0.05', 5],
    [' 7.05 ', 705],
    ['90.000', 9000],
    ['0', 0],
    ['12.345', null],
    ['-5', null],
    ['1e2', null],
    ['', null],
    [null, null],
  ])('%j is %j paise', (text, paise) => {
    // Zeros after the second decimal are allowed, so "90.000" is 9000 paise, while "12.345" would
    // lose half a paisa and gives null.
    expect(pricePaise(text)).toBe(paise);
  });

  it.each([
    [35, '35.0'],
    [13.5, '13.5'],
    [undefined, ''],
  ])('the list price %j reads %j', (value, text) => {
    // A missing list price becomes an empty text, which variantPrice then treats as no price.
    expect(listPriceText(value)).toBe(text);
  });
});
