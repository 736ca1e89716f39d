// The two halves of the id the ad service knows this phone by.
export interface DeviceIdSource {
  /** The hardware model's id; available at once. */
  getDeviceId(): string;
  /** An id unique to this install or vendor; empty when the platform gives none. */
  getUniqueId(): Promise<string>;
}
