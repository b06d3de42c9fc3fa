// Loading the root module starts error reporting, the boot span, the request client and tracking,
// and sends the start's first requests, before the root's own modules load.
import './rootStart';

export { Root } from './Root';
