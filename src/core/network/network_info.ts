/** A watcher of the device's connectivity. Nothing asks it anything yet. */
export class ConnectivityMonitor {}

export interface NetworkInfoI {
  readonly connectivity: ConnectivityMonitor;
}

/** The app's connectivity service, registered at start-up. */
export class NetworkInfo implements NetworkInfoI {
  constructor(readonly connectivity: ConnectivityMonitor) {}
}
