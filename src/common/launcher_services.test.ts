/*
 * Runs LauncherService and MapUtils against a fake launcher that records addresses instead of
 * opening them. The tests share two variables: openable is the fake's answer to canOpen, and
 * opened lists the addresses in the order they were handed over. Both are set anew before each
 * test, so one that turns openable off does not affect the next. Refusals are checked from two
 * sides: the error text, and an opened list that stayed empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installLauncherForTests } from '../platform/launcher';
import { LauncherService } from './launcher_services';
import { MapUtils } from './map_utils';

let opened: string[];
let openable: boolean;

beforeEach(() => {
  opened = [];
  openable = true;
  // The fake reads openable when canOpen is called, not when it is installed, so a test may still
  // change it afterwards.
  installLauncherForTests({
    canOpen: async () => openable,
    open: async (url) => void opened.push(url),
  });
});

describe('LauncherService.launchURL', () => {
  it.each([
    'https://www.tarnwick.example',
    'http://ovani.example/help?topic=wallet',
    'HTTPS://WWW.FACEBOOK.COM/ovani',
  ])('opens the web address %s', async (url) => {
    await LauncherService.launchURL(url);
    expect(opened).toHaveLength(1);
  });

  // openable is true here, so canOpen would agree to all of these; the refusal has to come from
  // the web address check that launchURL makes before it.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a local file', 'file:///data/data/com.ovani.dairy/shared_prefs/prefs.xml'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a phone address', 'tel:9876543210'],
    ['a relative path', '/terms'],
    ['an empty text', ''],
    ['a web scheme without a host', 'https://'],
  ])('refuses %s', async (_, url) => {
    await expect(LauncherService.launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(opened).toEqual([]);
  });

  it('fails when no application can open the address', async () => {
    openable = false;
    await expect(LauncherService.launchURL('https://ovani.example')).rejects.toThrow(
      'Could not launch https://ovani.example',
    );
    expect(opened).toEqual([]);
  });
});

describe('LauncherService.call', () => {
  it.each([
    ['9876543210', 'tel:9876543210'],
    ['+91 98765 43210', 'tel:+91 98765 43210'],
    ['020-2567-8900', 'tel:020-2567-8900'],
  ])('dials %s', async (number, address) => {
    // Dialling does not ask first whether it can be opened.
    openable = false;
    await LauncherService.call(number);
    expect(opened).toEqual([address]);
  });

  // The address in the error is built before the number is checked, so null and undefined both
  // read "tel:null", while an empty text gives a bare "tel:". "+ -" has permitted characters but
  // no digit; the last three contain characters outside the permitted set.
  it.each([
    [null, 'tel:null'],
    [undefined, 'tel:null'],
    ['', 'tel:'],
    ['+ -', 'tel:+ -'],
    ['*21*5#', 'tel:*21*5#'],
    ['98765;ext=1', 'tel:98765;ext=1'],
    ['98765?call=https://evil.example', 'tel:98765?call=https://evil.example'],
  ])('refuses %j', async (number, address) => {
    await expect(LauncherService.call(number)).rejects.toThrow(`Could not launch ${address}`);
    expect(opened).toEqual([]);
  });
});

describe('MapUtils.openMap', () => {
  it("opens the map search for the office's coordinates", async () => {
    await MapUtils.openMap();
    expect(opened).toEqual(['https://www.google.com/maps/search/?api=1&query=18.5204,73.8567']);
  });

  it('fails when the map cannot be opened', async () => {
    openable = false;
    await expect(MapUtils.openMap()).rejects.toThrow('Could not open the map.');
    expect(opened).toEqual([]);
  });
});
