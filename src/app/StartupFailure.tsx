/** The page shown when the app could not start; "Retry" runs the start-up again. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div class="app-frame startup-failure">
      <h1>The app could not start.</h1>
      <p>Check your connection and try again.</p>
      <button type="button" class="action-button" style={{ background: '#3c3c3c' }} onClick={onRetry}>
        Retry
      </button>
    </div>
  );
}
