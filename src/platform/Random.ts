/** Random numbers. Desktop: GLib and /dev/urandom. Phones: Math.random and expo-crypto. */
export interface Random {
  /** Ordinary generator: an integer in [0, below). */
  nextInt(below: number): number;
  /** Cryptographically secure generator: an integer in [0, below). */
  secureInt(below: number): number;
}
