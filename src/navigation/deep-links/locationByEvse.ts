// Reached only through `import()` from the link navigation: charger links are rare at start-up.
export { getLocationByEvse } from '../../api/locations';
