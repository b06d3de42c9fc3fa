export { launchArguments } from './launchArguments';
export type { LaunchArguments, LaunchArgumentsReader } from './launchArguments.types';
