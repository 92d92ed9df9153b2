/*
 * Checks that the dialog's close button removes the dialog's own route while another route lies on
 * top.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { initialPlaces } from '../../common/rules/place_choices';
import { openPrompt, routeLabels, startRouteStack } from '../../../tests/unit/route_stack';
import { AddressDialog } from './address_dialog';

// Unmounts the rendered tree so that the next test starts with an empty document.
afterEach(cleanup);

it('"Close" closes the dialog itself, not a route that opened over it', async () => {
  const navigator = startRouteStack();
  const lists = { states: [], cities: [], towns: [] };
  const form = { type: '', line1: '', line2: '', pincode: '', places: initialPlaces(lists) };
  act(
    () =>
      void navigator.push(
        <AddressDialog
          mode={1}
          lists={lists}
          initial={form}
          onChange={() => undefined}
          onSubmit={() => undefined}
        />,
        { label: 'address-dialog', kind: 'dialog', transition: 'none' },
      ),
  );
  // Looked up before the prompt opens, while the dialog is still the top route.
  const close = screen.getByRole('button', { name: 'Close' });
  openPrompt(navigator);
  await act(async () => close.click());
  // Closing the top route instead would leave 'address-dialog' here and drop 'prompt'.
  expect(routeLabels(navigator)).toEqual(['frame', 'prompt']);
});
