/** Stops a subscription. */
export type Unsubscribe = () => void;

/** The device's network state, reduced to what the app asks: is it connected. */
export interface NetworkPort {
  /** The connection state now. */
  isConnected(): Promise<boolean>;
  /** Calls the listener with every reported change of the connection state. */
  subscribe(listener: (connected: boolean) => void): Unsubscribe;
}
