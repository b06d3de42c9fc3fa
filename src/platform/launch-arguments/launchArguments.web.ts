import type { LaunchArgumentsReader } from './launchArguments.types';

// Browsers are not started by the screenshot automation: no arguments.
export const launchArguments: LaunchArgumentsReader = { read: () => ({}) };
