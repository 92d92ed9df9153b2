/*
 * Checks serverAddress case by case: relative paths and the server's own full address resolve to
 * the server, while another host, with or without a scheme, or a script address gives null.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../settings';
import { serverAddress } from './server_address';

describe('server addresses', () => {
  const server = settings.serverUrl;
  it.each([
    ['/static/img/png/activity/bell.png', `${server}/static/img/png/activity/bell.png`],
    ['media/a.png', `${server}/media/a.png`],
    [`${server}/media/a.png`, `${server}/media/a.png`],
    ['//evil.example/a.png', null],
    ['https://evil.example/a.png', null],
    ['javascript:alert(1)', null],
  ])('%s → %s', (path, expected) => {
    expect(serverAddress(path)).toBe(expected);
  });
});
