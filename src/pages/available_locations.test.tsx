/*
 * Opens the locality picker on a started route stack, taps its one location, and checks which
 * routes are left once a prompt has opened on top in the meantime.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { openPrompt, routeLabels, startRouteStack } from '../../tests/unit/route_stack';
import { AvailableLocations } from './available_locations';

afterEach(cleanup);

it('a choice closes the picker itself, not a route that opened over it meanwhile', async () => {
  const navigator = startRouteStack({
    customer_address: [{ id: 4, town: 'Baner', start_timing: '06:00', end_timing: '08:00' }],
  });
  act(() => void navigator.push(<AvailableLocations />, { label: 'locations', transition: 'none' }));
  const baner = await screen.findByText('Baner');
  await act(async () => {
    baner.click();
    // The choice stores the locality first; the prompt opens before the picker closes.
    openPrompt(navigator);
  });
  // Closing whatever lay on top would have left 'frame' and 'locations' here instead.
  expect(routeLabels(navigator)).toEqual(['frame', 'prompt']);
});
