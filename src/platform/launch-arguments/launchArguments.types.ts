/** Arguments the process was started with by test automation (screenshots); an ordinary start has none. */
export type LaunchArguments = Readonly<Record<string, unknown>>;

export interface LaunchArgumentsReader {
  read(): LaunchArguments;
}
