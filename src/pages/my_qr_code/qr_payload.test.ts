/*
 * Pins the exact Base64 text for plain, accented, Devanagari, blank-padded and empty values, so
 * that a change of prefix, separator, character encoding or trimming fails a row.
 */
import { describe, expect, it } from 'vitest';
import { qrPayload } from './qr_payload';

describe('qrPayload', () => {
  it.each([
    ['a plain name', 'Asha', 'C1001', 'T1ZBTklBUFAsQXNoYSxDMTAwMQ=='],
    ['letters outside ASCII go in as UTF-8', 'Åsa Zoë', 'C1001', 'T1ZBTklBUFAsw4VzYSBab8OrLEMxMDAx'],
    ['Devanagari', 'आशा', 'CUST1001', 'T1ZBTklBUFAs4KSG4KS24KS+LENVU1QxMDAx'],
    ['blanks are kept as stored', ' Asha ', ' C1 ', 'T1ZBTklBUFAsIEFzaGEgLCBDMSA='],
    ['empty values', '', '', 'T1ZBTklBUFAsLA=='],
  ])('%s', (_, firstName, code, expected) => {
    expect(qrPayload(firstName, code)).toBe(expected);
  });
});
