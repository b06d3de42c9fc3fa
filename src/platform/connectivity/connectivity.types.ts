/** Whether the device can reach the network, as the app needs to know it. */
export interface Connectivity {
  /** Calls back with the state now (as soon as it is known) and at every change: true online, false offline. */
  subscribe(listener: (online: boolean) => void): () => void;
}
