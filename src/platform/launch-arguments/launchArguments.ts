import type { LaunchArgumentsReader } from './launchArguments.types';

// The screenshot automation's native argument bridge is not part of this build: no arguments.
export const launchArguments: LaunchArgumentsReader = { read: () => ({}) };
