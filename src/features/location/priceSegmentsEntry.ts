// Reached only through `import()`: the analytics environment fetches the price adapter (and with
// it the tariff library and its tables) when prices are first needed, not at start-up.
export { getPriceSegments } from '../../shared/connector-prices/priceAdapter';
