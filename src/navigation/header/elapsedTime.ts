// The formatter lives with the shared helpers, so the live session screen draws the same time.
export { formatElapsed } from '../../utils/elapsedTime';
