import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { ComponentChildren } from 'preact';
import { Icon } from './Icon';

/** The top bar of a page: a back arrow, a title and optional actions at its end. */
export function AppBar({
  title,
  onBack,
  actions,
}: {
  title: ComponentChildren;
  onBack?: (() => void) | undefined;
  actions?: ComponentChildren;
}) {
  return (
    <header class="app-bar">
      {onBack && (
        <button type="button" class="icon-button" aria-label="Back" onClick={onBack}>
          <Icon svg={arrowBack} />
        </button>
      )}
      <h1 class="app-bar__title">{title}</h1>
      {actions && <div class="app-bar__actions">{actions}</div>}
    </header>
  );
}
