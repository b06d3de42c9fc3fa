/*
 * Renders the range and general segments with one fixed vehicle and checks the texts shown and the
 * values reported. The slider is driven by calling its own callbacks with a list of one position,
 * which lets a test separate dragging from letting go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import type { ChargeTripVehicle } from '../graphql/documents';
import { VehicleGeneralSegment, VehicleRangeSegment } from './VehicleSegments';

/**
 * The combined 450 km is the base of both the custom range and the efficiency. The 430 and 310 km
 * differ from it, so a mix-up of the range fields would change the expected texts.
 */
const EV6: ChargeTripVehicle = {
  id: 'k6',
  naming: { make: 'Kia', model: 'EV6', chargetrip_version: 'GT-Line' },
  drivetrain: { type: 'BEV' },
  media: {},
  battery: { usable_kwh: 75 },
  range: { best: { combined: 450 }, chargetrip_range: { best: 430, worst: 310 } },
  connectors: [{ standard: 'IEC_62196_T2' }, { standard: 'IEC_62196_T2_COMBO' }],
};

const slider = () => screen.getByTestId('custom-range-slider');

describe('VehicleRangeSegment', () => {
  it('reports a custom range only once the slider is let go, rounded to 5', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<VehicleRangeSegment vehicle={EV6} onChange={onChange} />);
    await act(async () => void fireEvent.press(screen.getByTestId('range-custom')));
    expect(onChange).not.toHaveBeenCalled();
    // No custom range is passed in, so the default share applies: 80% of 450 km is 360 km.
    expect(screen.getByTestId('custom-range-value')).toHaveTextContent('80% - 360 km');
    // 87 lies nearer to 85 than to 90, and 85% of 450 km is 382.5, expected as 383 km.
    await act(async () => void slider().props.onValueChange([87]));
    expect(screen.getByTestId('custom-range-value')).toHaveTextContent('85% - 383 km');
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => void slider().props.onSlidingComplete([87]));
    expect(onChange).toHaveBeenCalledWith(85);
  });

  it('starts on a saved custom range and reports the real range when it is chosen', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<VehicleRangeSegment vehicle={EV6} customRange={90} onChange={onChange} />);
    expect(screen.getByTestId('custom-range-value')).toHaveTextContent('90% - 405 km');
    expect(slider()).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('range-real')));
    // Undefined is how the real range is reported; it clears the saved 90.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('custom-range-slider')).toBeNull();
  });
});

describe('VehicleGeneralSegment', () => {
  it.each([
    [true, ['vehicle-realRange', 'vehicle-usableBattery', 'vehicle-efficiency', 'vehicle-plugType']],
    [false, ['vehicle-efficiency', 'vehicle-plugType']],
  ])('with showRange %s shows %j', async (showRange, rows) => {
    await renderWithProviders(<VehicleGeneralSegment vehicle={EV6} showRange={showRange} />);
    expect(screen.queryAllByTestId(/^vehicle-(realRange|usableBattery|efficiency|plugType)$/).map((row) => row.props.testID)).toEqual(rows);
    // 75 kWh over 450 km is 16.67 kWh per 100 km, expected with one decimal, with or without the
    // range rows.
    expect(screen.getByTestId('vehicle-efficiency')).toHaveTextContent(/16\.7 kWh \/ 100km/);
    expect(screen.getByTestId('vehicle-plugType')).toHaveTextContent(/TYPE2, CCS/);
  });
});
