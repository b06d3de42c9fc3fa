/**
 * Asks for the platform app configuration until an answer comes, pausing between attempts; the fifth
 * failure is reported once. Stops when `isActive` turns false.
 */
export async function fetchAppConfigurationUntilAnswered<T>({
  getRemoteConfiguration,
  report,
  wait,
  isActive,
  retryDelayMs = 2000,
}: {
  getRemoteConfiguration(): Promise<T>;
  report(error: unknown): void;
  wait(ms: number): Promise<void>;
  isActive(): boolean;
  retryDelayMs?: number;
}): Promise<T | undefined> {
  let failures = 0;
  while (isActive()) {
    try {
      return await getRemoteConfiguration();
    } catch (error) {
      failures += 1;
      if (failures === 5) report(error);
      await wait(retryDelayMs);
    }
  }
  return undefined;
}
