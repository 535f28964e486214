/** The device log: the few lines the app writes. Desktop: stderr. Phones: console.log (logcat / os_log). */
export interface Console {
  log(line: string): void;
}
