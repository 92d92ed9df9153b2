/*
 * Checks the outcome of the confirmation page's checks, and the signed amounts that the balance
 * check compares. Each table row changes one field of an input that passes, so the outcome can be
 * traced to that field alone.
 */
import { describe, expect, it } from 'vitest';
import { runChecks, signedPaise } from './confirmation_rules';

/**
 * The town id equals the locality id and the balance exceeds the total, so no check stops this
 * input.
 */
const passing = { localityId: '1', addressTownId: '1', walletText: '250.0', totalText: '65.5' };

describe('confirmation checks', () => {
  it.each([
    ['no locality', { localityId: null }, 'noLocality'],
    ['an empty locality', { localityId: '' }, 'noLocality'],
    ['the text "null" as locality', { localityId: 'null' }, 'noLocality'],
    ['no default address', { addressTownId: '' }, 'notInLocality'],
    ['an address in another locality', { addressTownId: '2' }, 'notInLocality'],
    ['a locality id that only looks alike', { localityId: '01' }, 'notInLocality'],
    ['a balance short by one paisa', { walletText: '65.49' }, 'lowBalance'],
    ['a negative balance', { walletText: '-20.0' }, 'lowBalance'],
    ['a balance equal to the total', { walletText: '65.5' }, 'passed'],
    ['a balance with more digits than paise', { walletText: '65.50' }, 'passed'],
    ['no stored balance', { walletText: null }, 'unreadable'],
    ['the text "null" as balance', { walletText: 'null' }, 'unreadable'],
    ['a total that is no number', { totalText: '' }, 'unreadable'],
    ['a covering balance', {}, 'passed'],
  ])('%s', (_name, change, outcome) => {
    // Ids are compared as text, so "01" does not match "1", while amounts are compared in paise,
    // so "65.50" covers "65.5".
    expect(runChecks({ ...passing, ...change })).toBe(outcome);
  });

  it('runs the locality check before the others', () => {
    // Every field is bad here, so the outcome shows which check comes first.
    expect(runChecks({ localityId: null, addressTownId: '', walletText: null, totalText: 'x' })).toBe(
      'noLocality',
    );
  });

  it.each([
    ['12.5', 1250],
    ['-0.01', -1],
    [' 7 ', 700],
    ['1e3', null],
    ['--1', null],
  ])('reads %j as %j paise', (text, paise) => {
    // Only one leading minus is taken off; "--1" leaves "-1", which is refused as an amount.
    expect(signedPaise(text)).toBe(paise);
  });
});
