export interface CryptoLayer {
  /** Hex text of `byteCount` bytes from the system's secure random source. */
  randomHex(byteCount: number): string;
}
