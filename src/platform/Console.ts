/** The device log: the few lines the app writes. */
export interface Console {
  log(line: string): void;
}
