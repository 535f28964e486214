import type { FileTransfer, Transfer, TransferRequest, TransferResult } from '../FileTransfer';

export interface FakeTransfer {
  readonly request: TransferRequest;
  readonly onProgress: (received: number, total: number | undefined) => void;
  /** Ends the transfer with this result. */
  readonly end: (result: TransferResult) => void;
  cancelled: boolean;
}

/** Transfers that wait until the test ends them; each request is recorded. */
export class FakeFileTransfer implements FileTransfer {
  readonly started: FakeTransfer[] = [];
  /** Called for each start, so a test can answer at once. */
  onStart: ((transfer: FakeTransfer) => void) | undefined;

  start(
    request: TransferRequest,
    onProgress: (received: number, total: number | undefined) => void,
  ): Transfer {
    let end: (result: TransferResult) => void = () => undefined;
    const result = new Promise<TransferResult>((resolve) => (end = resolve));
    // What progress said arrived is what a cancel leaves in the file to resume from.
    let received = request.offset;
    const transfer: FakeTransfer = {
      request,
      onProgress: (now, total) => {
        received = Math.max(received, now);
        onProgress(now, total);
      },
      end,
      cancelled: false,
    };
    this.started.push(transfer);
    this.onStart?.(transfer);
    return {
      result,
      cancel: () => {
        transfer.cancelled = true;
        end({ kind: 'cut', size: received, reason: 'cancelled' });
      },
    };
  }
}
