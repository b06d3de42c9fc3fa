/*
 * Declares the text readers for podspecs and pod scripts, and the check that compares the
 * dependencies they find with the declared pods.
 */
import type { CheckResult } from './projectChecks';

export const OUTSIDE_PODS: { maker: string; pods: (string | RegExp)[] }[];
export function liveLines(text: string): string[];
export function podspecDependencies(text: string): string[];
export function declaredPods(text: string): string[];
export function podspecName(text: string, fileName: string): string;
export function checkPodDependencies(input: { podspecs: { path: string; text: string }[]; declared: Iterable<string> }): CheckResult;
