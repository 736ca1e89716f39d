/** Whether the internet can be reached: true, false, or null while undetermined. */
export type InternetReachable = boolean | null;

export type ReachabilityListener = (reachable: InternetReachable) => void;

export interface Reachability {
  /** Listeners are called in the order in which they subscribed; returns the unsubscribe. */
  subscribe(listener: ReachabilityListener): () => void;
  /** True only when the device says it has no network now; false when online or unknown. */
  noNetwork(): Promise<boolean>;
}
