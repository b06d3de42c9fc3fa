import { setUpRoot } from './rootSetup';

// Loading the root module starts error reporting, the boot span, the request client and tracking.
setUpRoot();

export { Root } from './Root';
