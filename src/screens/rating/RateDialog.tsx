/*
 * Turns each button press into a call of the caller's promise and keeps the dialog busy until it
 * settles; closing the dialog is left to the caller.
 */
import { useState } from 'preact/hooks';
import { AlertDialog } from '../../kit/dialog/AlertDialog';
import './RateDialog.css';

export type RateChoice = 'rate' | 'later' | 'no';

/** "Rate app" with its three answers; `choose` carries one out (the dialog waits for it). */
export function RateDialog(props: { message: string; choose: (choice: RateChoice) => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const press = (choice: RateChoice) => () => {
    setBusy(true);
    // Runs on failure as well, so a rejected choice does not leave the dialog busy.
    void props.choose(choice).finally(() => setBusy(false));
  };
  return (
    <AlertDialog
      title="Rate app"
      busy={busy}
      contentClass="rate-dialog__content"
      actions={[
        { label: 'RATE', onPress: press('rate') },
        { label: 'MAYBE LATER', onPress: press('later') },
        { label: 'NO THANKS', onPress: press('no') },
      ]}
    >
      <p class="rate-dialog__message">{props.message}</p>
    </AlertDialog>
  );
}
