/*
 * Declares how the Expo tools' printed output and exit code become named check results.
 */
import type { CheckResult } from './projectChecks';

export const NETWORK_CHECKS: string[];
export const KNOWN_UNTIL_SDK: Record<string, number>;
export function doctorResults(output: string, expoVersion: string): CheckResult[];
export function installCheckResult(code: number, output: string): CheckResult;
