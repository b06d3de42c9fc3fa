import { isDev } from '../config/buildConfig';

const ESC = String.fromCharCode(27);
const COLOURS = {
  subtle: `${ESC}[90m`,
  log: `${ESC}[36m`,
  warn: `${ESC}[33m`,
  error: `${ESC}[31m`,
} as const;
const RESET = `${ESC}[0m`;

export type DevLogLevel = keyof typeof COLOURS;
export type DevLog = Record<DevLogLevel, (tag: string, message: unknown) => void>;

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return message.stack ?? message.message;
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}

/**
 * A developer logger. All levels write through the ordinary log channel: the colour tells them
 * apart, and warnings or errors here must not raise the development error overlay.
 */
export function createDevLog(
  enabled: boolean,
  write: (line: string) => void = (line) => console.log(line),
  now: () => Date = () => new Date(),
): DevLog {
  const at =
    (level: DevLogLevel) =>
    (tag: string, message: unknown): void => {
      if (!enabled) return;
      write(`${COLOURS[level]}[${tag}][${now().toISOString()}] ${messageText(message)}${RESET}`);
    };
  return { subtle: at('subtle'), log: at('log'), warn: at('warn'), error: at('error') };
}

/** Developer messages; silent outside development builds. */
export const DEVLOG = createDevLog(isDev);
