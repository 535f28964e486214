/** Short texts at the bottom of the home screen. */
export interface BriefMessenger {
  show(text: string, durationMs: number): void;
}
