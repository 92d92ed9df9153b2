/*
 * Checks that tapping Camera removes the sheet rather than the dialog its callback has just pushed
 * above it: the stack must end as the frame, then the picker.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { routeLabels, startRouteStack } from '../../../tests/unit/route_stack';
import { showPhotoSheet } from './photo_sheet';

afterEach(cleanup);

it('a pick closes the sheet itself, also when the pick opens a route at once', async () => {
  const navigator = startRouteStack();
  act(() =>
    showPhotoSheet(
      () => void navigator.push(<p>picker</p>, { label: 'picker', kind: 'dialog', transition: 'none' }),
    ),
  );
  await act(async () => screen.getByRole('menuitem', { name: 'Camera' }).click());
  expect(routeLabels(navigator)).toEqual(['frame', 'picker']);
});
