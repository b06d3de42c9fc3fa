import { isDev } from '../config/buildConfig';

const ESC = String.fromCharCode(27);
const RESET = `${ESC}[0m`;

function write(colour: string, tag: string, message: unknown) {
  if (!isDev) return;
  console.log(`${ESC}${colour}[${tag}][${new Date().toISOString()}] ${String(message)}${RESET}`);
}

/** The developer logger: one coloured line per call, silent outside development builds. */
export const DEVLOG = {
  error: (tag: string, message: unknown) => write('[31m', tag, message),
};
