/*
 * Runs deliveryMessage over pairs of cut-off text and local time, which covers the parsing of the
 * cut-off through the message it leads to.
 */
import { describe, expect, it } from 'vitest';
import { deliveredDayAfter, deliveredTomorrow, deliveryMessage } from './delivery_day';

const at = (hour: number, minute: number, second = 0) => new Date(2025, 2, 14, hour, minute, second);

describe('the delivery day', () => {
  // Lateness starts with the minute after the cut-off: 18:30:59 still counts as 18:30, 18:31 is
  // late. A cut-off that cannot be read, "25:00" included, is never late.
  it.each([
    ['18:30', at(18, 29), deliveredTomorrow],
    ['18:30', at(18, 30), deliveredTomorrow],
    ['18:30', at(18, 30, 59), deliveredTomorrow],
    ['18:30', at(18, 31), deliveredDayAfter],
    ['18:30', at(19, 10), deliveredDayAfter],
    ['18:30', at(23, 5), deliveredDayAfter],
    ['18:30', at(10, 45), deliveredTomorrow],
    ['18:30', at(0, 0), deliveredTomorrow],
    ['18:30:00', at(18, 31), deliveredDayAfter],
    ['9:05', at(9, 6), deliveredDayAfter],
    ['', at(23, 59), deliveredTomorrow],
    ['1830', at(23, 59), deliveredTomorrow],
    ['ab:cd', at(23, 59), deliveredTomorrow],
    ['25:00', at(23, 59), deliveredTomorrow],
  ])('cut-off %j at %s', (cutOff, now, message) => {
    expect(deliveryMessage(cutOff, now)).toBe(message);
  });
});
