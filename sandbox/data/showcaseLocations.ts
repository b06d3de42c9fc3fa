import type { LocationUtilization, LocationWithEvses, OpeningHours } from '../../src/wire/locations';

// Stockholm locations that carry, on top of their generated data, one of each detail the location
// drawer and the price sheet draw, so that a browser test reads known values from a location it
// opens by its link. None of the other tests' picks is among them, and their connectors, statuses
// and capabilities stay as generated.

/** Opening hours for every day (Monday split over lunch), a utilization week, power samples and a hotline. */
export const DETAILS_LOCATION_ID = 'SETWL00248';
/** Open every day but Wednesday. */
export const CLOSED_ON_WEDNESDAYS_LOCATION_ID = 'SETWL00257';
/** One connector group priced by every kind of price component, and a card reservation of 500 kr. */
export const EVERY_PRICE_LOCATION_ID = 'SETWL00239';

const period = (weekday: number, period_begin: string, period_end: string) => ({ weekday, period_begin, period_end });
const hours = (regular_hours: OpeningHours['regular_hours']): OpeningHours => ({
  twentyfourseven: false,
  regular_hours,
  exceptional_openings: [],
  exceptional_closings: [],
});

// Monday split over lunch, sent out of order as operators do; every other day one period.
const SPLIT_MONDAY_WEEK = hours([
  period(5, '07:00', '22:00'),
  period(1, '13:00', '18:00'),
  period(1, '08:00', '12:00'),
  ...[2, 3, 4].map((day) => period(day, '07:00', '22:00')),
  period(6, '09:00', '16:00'),
  period(7, '10:00', '14:00'),
]);

const WITHOUT_WEDNESDAY = hours([1, 2, 4, 5, 6, 7].map((day) => period(day, '08:00', '17:00')));

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

// Quiet nights, a morning and an evening peak (17:00 the busiest hour of a weekday), busier weekend middays.
const busyness = (day: number, hour: number) => {
  const peaks = 70 * Math.exp(-((hour - 8) ** 2) / 4) + 85 * Math.exp(-((hour - 17) ** 2) / 6);
  return Math.min(100, Math.round(peaks * (day >= 5 ? 0.8 : 1) + (day >= 5 && hour > 10 && hour < 16 ? 40 : 0)));
};

const PEAKED_WEEK: LocationUtilization = {
  zoneOffset: '+1',
  dayOfWeek: Object.fromEntries(
    WEEKDAYS.map((day, d) => [
      day,
      Object.fromEntries(Array.from({ length: 24 }, (_, h) => [`${String(h).padStart(2, '0')}:00`, busyness(d, h)])),
    ]),
  ),
};

/** Power samples in watts of the 22 kW Type 2 group: on average 5.88 kW. */
export const TYPE2_22_SAMPLES = [3200, 5400, 6100, 8800];

// Every kind of price in an order the sheet must rearrange, an evening energy price, and a markup it leaves out.
const EVERY_PRICE_TARIFF = {
  segments: [
    {
      price_components: [
        { type: 'PARKING_TIME', price: 6, step_size: 60 },
        { type: 'MARKUP', price: 0.5 },
        { type: 'ENERGY', price: 3.9, step_size: 1 },
        { type: 'TIME', price: 1.2, step_size: 60 },
        { type: 'FLAT', price: 5 },
        { type: 'CONGESTION_TIME', price: 9, step_size: 60 },
      ],
    },
    { price_components: [{ type: 'ENERGY', price: 2.9, step_size: 1 }], restrictions: { start_time: '22:00', end_time: '06:00' } },
  ],
};

/** Gives a showcase location its details; any other location is left as it is. */
export function withShowcaseDetails(location: LocationWithEvses): void {
  switch (location.id) {
    case DETAILS_LOCATION_ID:
      location.openingHours = SPLIT_MONDAY_WEEK;
      location.isGreenEnergy = true;
      location.description = 'Enter from the harbour side; the barrier opens by itself.';
      location.utilization = PEAKED_WEEK;
      location.avgPower = { ...location.avgPower, 'TYPE2-22-AC': TYPE2_22_SAMPLES };
      return;
    case CLOSED_ON_WEDNESDAYS_LOCATION_ID:
      location.openingHours = WITHOUT_WEDNESDAY;
      return;
    case EVERY_PRICE_LOCATION_ID:
      location.reservationAmount = { amountMinorUnits: 50000, currency: 'SEK' };
      for (const connector of location.evses.flatMap((evse) => evse.connectors)) {
        connector.priceProfile = {
          id: 'pp-twl-every-price',
          organizationId: location.operatorId,
          name: 'Tidewell every price',
          description: '',
          content: JSON.stringify(EVERY_PRICE_TARIFF),
          currency: 'SEK',
        };
      }
      return;
    default:
  }
}
