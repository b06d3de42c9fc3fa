// Reached only through `import()` from `useChargerLocation`: the header's session button uses the
// hook in the app shell, and the location requests load with the first location asked for.
export { getLocation, getLocationByEvse } from '../../api/locations';
