// Phones draw the map screen's chrome with the map, from the screen's own script.
export { MapChromeAbove, MapChromeBelow } from './MapChromeParts';
