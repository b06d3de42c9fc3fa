/*
 * Returns the given arguments on each read and counts the reads on the returned object itself.
 */
import type { LaunchArguments, LaunchArgumentsReader } from './launchArguments.types';

export function createFakeLaunchArguments(args: LaunchArguments = {}): LaunchArgumentsReader & { reads: number } {
  const fake = {
    reads: 0,
    read() {
      fake.reads += 1;
      return args;
    },
  };
  return fake;
}
