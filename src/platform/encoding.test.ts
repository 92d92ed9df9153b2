/*
 * Checks base64 in both directions against fixed values and a large body, then the turning of file
 * addresses into local paths.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, filePathOf } from './encoding';

describe('base64', () => {
  it.each([
    [[], ''],
    [[0x4f], 'Tw=='],
    [[0x4f, 0x56], 'T1Y='],
    [[0xff, 0x00, 0x80], '/wCA'],
  ])('%j is %s, and back', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  // 0x8000 * 2 + 7 is 65543 bytes: two full slices and a last one of 7. The pattern repeats every
  // 251 bytes, which does not divide the slice size, so a lost or swapped slice shows.
  it('carries a body larger than one slice', () => {
    const bytes = new Uint8Array(0x8000 * 2 + 7).map((_, i) => i % 251);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});

describe('filePathOf', () => {
  it.each([
    ['file:///data/user/0/app/files/a%20b.pdf', '/data/user/0/app/files/a b.pdf'],
    ['/data/a.pdf', '/data/a.pdf'],
    ['content://media/1', 'content://media/1'],
  ])('%s: %s', (uri, path) => {
    expect(filePathOf(uri)).toBe(path);
  });
});
