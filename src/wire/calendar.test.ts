/*
 * Pins the weekday order in full, since weekday numbers index into it, and the months by both ends
 * and their count.
 */
import { monthsArray, weekDaysArray } from './calendar';

describe('calendar names', () => {
  it('lists weekdays and months in order', () => {
    expect(weekDaysArray).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
    expect([monthsArray[0], monthsArray[11], monthsArray.length]).toEqual(['January', 'December', 12]);
  });
});
