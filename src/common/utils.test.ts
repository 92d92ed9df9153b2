/*
 * Checks the pure text and date helpers of Utils with tables of inputs and results, and closeRoute
 * against a real navigation stack. The tables lean on edge cases: quoted and bracketed addresses,
 * a leap day, an empty text and an accented first letter.
 */
import { describe, expect, it } from 'vitest';
import { locator } from './locator';
import { NavigationService } from './navigation_service';
import { Utils } from './utils';

describe('Utils.isValidEmail', () => {
  it.each([
    ['asha@example.in', true],
    ['asha.verma@mail.example.com', true],
    ['asha@example', false],
    ['asha@example.c', false],
    ['"asha verma"@example.com', true],
    ['asha@[192.168.10.1]', true],
    ['asha verma@example.com', false],
    ['asha..verma@example.com', false],
    ['@example.com', false],
    [' asha@example.com', false],
  ])('%s → %s', (text, valid) => {
    expect(Utils.isValidEmail(text)).toBe(valid);
  });
});

describe('Utils.getDay', () => {
  // The day comes first: 5/3/2024 is 5 March, a Tuesday, while read month first it would be 3 May,
  // a Friday.
  it.each([
    ['29/2/2024', 'Thursday'],
    ['5/3/2024', 'Tuesday'],
    ['01/01/2000', 'Saturday'],
    ['31/12/2026', 'Thursday'],
  ])('%s is a %s', (date, day) => {
    expect(Utils.getDay(date)).toBe(day);
  });
});

describe('Utils.capitalizeFirstLetter', () => {
  it.each([
    ['daily', 'Daily'],
    ['alternate Day', 'Alternate Day'],
    ['', ''],
    ['éclair', 'Éclair'],
    ['1 litre', '1 litre'],
  ])('%j → %j', (text, expected) => {
    expect(Utils.capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('Utils.closeRoute', () => {
  it('closes that route from under the ones opened over it, and only once', () => {
    const service = new NavigationService(() => ({ content: null, options: {} }));
    locator.registerSingleton(NavigationService, service);
    const navigator = service.navigatorKey;
    navigator.push('frame', { label: 'frame' });
    const dialog = navigator.push('dialog', { label: 'dialog', kind: 'dialog' });
    // The loader now lies on top, so closing by position would take it instead of the dialog.
    Utils.showLoaderDialog();
    Utils.closeRoute(dialog);
    // The handle is already gone, so this second call must leave both frame and loader in place.
    Utils.closeRoute(dialog);
    expect(navigator.routes.map((route) => route.options.label)).toEqual(['frame', 'loader']);
  });
});
