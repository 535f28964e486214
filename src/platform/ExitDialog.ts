export interface ExitDialogRequest {
  readonly message: string;
  /** Shown first. */
  readonly cancelLabel: string;
  /** Shown second. */
  readonly confirmLabel: string;
}

/** How the dialog closed: a button, or any other way (back key, tap outside). */
export type ExitDialogOutcome = 'confirm' | 'cancel' | 'dismiss';

/** The exit question. Desktop: Adw.MessageDialog. Phones: Alert.alert. */
export interface ExitDialog {
  /** Shows a modal dialog without a title; resolves once it has closed. */
  show(request: ExitDialogRequest): Promise<ExitDialogOutcome>;
}
