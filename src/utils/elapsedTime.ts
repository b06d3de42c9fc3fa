const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time between two instants as "m:ss" or "h:mm:ss" (hours never fold into days). A start that
 * lies after the end (a phone clock behind the server's) shows as "0:00" rather than a negative time.
 */
export function formatElapsed(from: number | undefined, to: number | undefined, now: number): string {
  const end = to || now;
  const start = from || now;
  const totalSeconds = Math.max(0, Math.floor((end - start) / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${minutes}:${pad(seconds)}`;
}
