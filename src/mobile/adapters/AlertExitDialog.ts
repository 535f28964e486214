import { Alert } from 'react-native';
import type { ExitDialog, ExitDialogOutcome, ExitDialogRequest } from '../../platform/ExitDialog';

/**
 * The exit question as the system's alert: no title, the cancel button first, the confirm button
 * second. Android shows the first as its negative (left) button; iOS puts the cancel-style button
 * first too. Back or a tap outside (Android) closes it as "dismiss".
 */
export class AlertExitDialog implements ExitDialog {
  constructor(private readonly alert: typeof Alert.alert = Alert.alert) {}

  show(request: ExitDialogRequest): Promise<ExitDialogOutcome> {
    return new Promise((resolve) => {
      this.alert(
        '',
        request.message,
        [
          { text: request.cancelLabel, style: 'cancel', onPress: () => resolve('cancel') },
          { text: request.confirmLabel, onPress: () => resolve('confirm') },
        ],
        { cancelable: true, onDismiss: () => resolve('dismiss') },
      );
    });
  }
}
