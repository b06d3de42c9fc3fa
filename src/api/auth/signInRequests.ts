// Reached only through `import()` from the identity service, so that the request modules (and the
// schema library under them) stay out of the start-up script.
export { getCustomer } from '../customers';
export { getStripeApiKey } from '../payments';
