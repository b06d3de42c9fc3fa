/*
 * Checks which requests replacing a car sends, in which order, and what outcome it returns when
 * one of them fails. Recorded fake requests stand in for the endpoints, and each case names the
 * ones to fail. The last test sends a saved car through both conversions and expects the same
 * fields back.
 */
import type { EvModel } from '../../../wire/routePlanning';
import { createEVModelMutationObject } from '../../account/customer/evModel';
import { type CarToAdd, saveCar, savedCarToAdd } from './saveCar';

/**
 * Every field has a value and the range is a custom one of 90, so the round trip below would
 * reveal any field lost on the way.
 */
const oldCar: EvModel = {
  chargeTripConnectorTypes: ['IEC_62196_T2', 'IEC_62196_T2_COMBO'],
  chargeTripId: 'old-id',
  chargeTripImageUrl: 'old.png',
  chargeTripMake: 'Kia',
  chargeTripModel: 'EV6',
  chargeTripRangeType: 'CUSTOM',
  chargeTripEdition: '2023',
  chargeTripVersion: 'GT',
  chargeTripVersionExt: 'GT-Line',
  chargeTripDriveTrainType: 'BEV',
  chargeTripCustomRangeValue: 90,
};
/**
 * The id "new-id" matters: the fake addition uses it to tell this car from the old one being put
 * back.
 */
const newCar: CarToAdd = { vehicle: { id: 'new-id', naming: { make: 'Volvo', model: 'EX30' } }, rangeConfig: { rangeType: 'REAL' } };

/** Requests that succeed unless named as failing, and the log of what was sent. */
function requests(failing: { remove?: boolean; addNew?: boolean; addOld?: boolean } = {}) {
  const sent: string[] = [];
  const report = jest.fn();
  return {
    sent,
    report,
    remove: (id: string) => {
      // Logged before the result is decided, so a failed request appears in the list as well.
      sent.push(`DELETE ${id}`);
      return failing.remove ? Promise.reject(new Error('remove failed')) : Promise.resolve();
    },
    add: (car: CarToAdd) => {
      sent.push(`POST ${car.vehicle.id}`);
      // Two separate flags let the new car's addition fail while putting the old one back
      // succeeds, or both fail.
      const fails = car.vehicle.id === 'new-id' ? failing.addNew : failing.addOld;
      return fails ? Promise.reject(new Error('add failed')) : Promise.resolve();
    },
  };
}

describe('saving the car', () => {
  it.each([
    ['without a saved car: only the addition', undefined, {}, ['POST new-id'], { saved: true }],
    ['with a saved car: its removal, then the addition', oldCar, {}, ['DELETE old-id', 'POST new-id'], { saved: true }],
    ['a failed removal stops before the addition', oldCar, { remove: true }, ['DELETE old-id'], { saved: false }],
    ['a failed addition without a saved car has nothing to put back', undefined, { addNew: true }, ['POST new-id'], { saved: false }],
    [
      'a failed addition after the removal puts the old car back',
      oldCar,
      { addNew: true },
      ['DELETE old-id', 'POST new-id', 'POST old-id'],
      { saved: false, previousRestored: true },
    ],
  ])('%s', async (_case, previous, failing, expectedRequests, expectedOutcome) => {
    const rig = requests(failing);
    const outcome = await saveCar(previous, newCar, rig);
    expect(rig.sent).toEqual(expectedRequests);
    // A partial match: the error that comes with a failed save is not compared here.
    expect(outcome).toMatchObject(expectedOutcome);
    expect(rig.report).not.toHaveBeenCalled();
  });

  it('reports when the old car cannot be put back either', async () => {
    const rig = requests({ addNew: true, addOld: true });
    const outcome = await saveCar(oldCar, newCar, rig);
    expect(outcome).toMatchObject({ saved: false, previousRestored: false });
    expect(rig.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'add failed' }));
  });

  it('puts the old car back exactly as it was written', () => {
    // The mutation object carries an evModelId that the saved car does not have, so it is taken
    // out before the exact comparison.
    const { evModelId: _ignored, ...restored } = createEVModelMutationObject(savedCarToAdd({ ...oldCar, chargeTripId: 'old-id' }));
    expect(restored).toEqual(oldCar);
  });
});
