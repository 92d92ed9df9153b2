/*
 * Covers three separate groups of order rules: stored cancellation reasons, the month of the bills
 * request, and the choice and address of an invoice. The cancellation tests chain their functions:
 * stored text goes through decodeReasonList into buildReasonDropDownMenuItems, and an entry's
 * value goes on to chosenReasonText. The groups share no state.
 */
import { describe, expect, it } from 'vitest';
import { billsBody, monthNames, stepMonth } from './bill_month';
import { buildReasonDropDownMenuItems, chosenReasonText, decodeReasonList } from './cancel_reasons';
import { invoiceChoice, invoiceUrl } from './invoice';

describe('stored cancellation reasons', () => {
  // Text that is not a JSON list gives an empty list instead of an error, and bad entries are
  // dropped one by one. A missing, blank or non-text reason drops an entry, and so does an id of
  // the wrong type; a missing id does not, so "No id" stays.
  it.each([
    ['nothing stored', null, []],
    ['the text "null"', 'null', []],
    ['no JSON', '[{"id": 1,', []],
    ['an object, not a list', '{"id": 1, "reason": "Not at home"}', []],
    ['a list of texts', '["Not at home"]', []],
    ['an empty list', '[]', []],
    [
      'two reasons, in stored order',
      '[{"id": 2, "reason": "Ordered by mistake"}, {"id": 1, "reason": "Not at home"}]',
      ['Ordered by mistake', 'Not at home'],
    ],
    [
      'bad entries among good ones',
      '[{"id": 1, "reason": "Not at home"}, {"id": "x", "reason": "Bad id"}, {"id": 3}, {"reason": null}, ' +
        '{"reason": "  "}, null, 7, {"id": 4, "reason": 5}, {"reason": "No id"}]',
      ['Not at home', 'No id'],
    ],
  ])('%s', (_case, stored, texts) => {
    expect(decodeReasonList(stored).map((r) => r.reason)).toEqual(texts);
  });

  it('offers "Select Reason" first, standing for no reason, then the reasons', () => {
    const items = buildReasonDropDownMenuItems(decodeReasonList('[{"id": 7, "reason": "Not at home"}]'));
    expect(items.map((i) => i.label)).toEqual(['Select Reason', 'Not at home']);
    // The placeholder carries no id and chosenReasonText gives null for it, so its label never
    // passes as a reason.
    expect(items[0]!.value.id).toBeUndefined();
    expect(chosenReasonText(items[0]!.value)).toBeNull();
    expect(items[1]!.value.id).toBe(7);
    expect(chosenReasonText(items[1]!.value)).toBe('Not at home');
  });

  it('offers "Select Reason" alone without stored reasons', () => {
    expect(buildReasonDropDownMenuItems(decodeReasonList('null')).map((i) => i.label)).toEqual([
      'Select Reason',
    ]);
  });
});

describe('bills month', () => {
  // Month indexes run from 0 to 11 and do not wrap: a step back from 0 or on from 11 gives null.
  it.each([
    [0, -1, null],
    [0, 1, 1],
    [5, -1, 4],
    [11, 1, null],
    [11, -1, 10],
  ] as const)('from %i a step of %i goes to %s', (index, step, next) => {
    expect(stepMonth(index, step)).toBe(next);
  });

  it.each([
    [0, 'JANUARY', '01'],
    [8, 'SEPTEMBER', '09'],
    [11, 'DECEMBER', '12'],
  ])('month %i is %s, sent as %j with the year as a number', (index, name, month) => {
    expect(monthNames[index]).toBe(name);
    // The month comes from the index, not from the date: with a December date, index 0 still sends
    // "01". It is two-digit text one above the index (8 gives "09"), while the date supplies the
    // year.
    expect(billsBody('101', new Date(2026, 11, 31, 23, 59), index)).toStrictEqual({
      user_id: '101',
      year: 2026,
      month,
    });
  });
});

describe('invoice', () => {
  // Nothing but 1 offers the choice, so a gst_non_gst of 2 goes direct. The kind is not checked: 7
  // and 0 pass through.
  it.each([
    [1, 3, { kind: 'choose' }],
    [1, 0, { kind: 'choose' }],
    [0, 3, { kind: 'direct', invoiceKind: 3 }],
    [0, 7, { kind: 'direct', invoiceKind: 7 }],
    [2, 2, { kind: 'direct', invoiceKind: 2 }],
    [0, 0, { kind: 'direct', invoiceKind: 0 }],
  ])('gst_non_gst %i and gst %i give %j', (gstNonGst, gst, choice) => {
    expect(invoiceChoice(gstNonGst, gst)).toStrictEqual(choice);
  });

  it('lives under the server, by order id and kind', () => {
    expect(invoiceUrl('https://erp.example', '5014', 3)).toBe(
      'https://erp.example/product-invoice-template/5014/3',
    );
    // The slash in the id is encoded as %2F, so the id stays one path segment and cannot lead to
    // another path.
    expect(invoiceUrl('https://erp.example', '../x', 2)).toBe(
      'https://erp.example/product-invoice-template/..%2Fx/2',
    );
  });
});
