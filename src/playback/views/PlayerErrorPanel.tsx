import { useId, useState } from 'preact/hooks';
import { reportError } from '../../kit/reportError';
import '../../kit/DialogPanel.css';

/** Why the station cannot play, with a way to try loading it again. */
export function PlayerErrorPanel(props: { title: string; message: string; onRetry: () => Promise<void> }) {
  const titleId = useId();
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    props
      .onRetry()
      .catch(reportError)
      .finally(() => setRetrying(false));
  };
  return (
    <section class="kit-dialog-panel player-error-panel" role="alert" aria-labelledby={titleId}>
      <h2 id={titleId} class="kit-dialog-panel__title">
        {props.title}
      </h2>
      <p class="kit-dialog-panel__message">{props.message}</p>
      <div class="player-error-panel__actions">
        <button
          type="button"
          class="player-error-panel__action"
          disabled={retrying}
          aria-busy={retrying}
          onClick={retry}
        >
          Try again
        </button>
      </div>
    </section>
  );
}
