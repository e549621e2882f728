import { Component, type ComponentChildren, type ContextType } from 'preact';
import { GameTexts } from '../helpers/GameTexts';
import { StoreContext } from '../store/useStore';

interface Props {
  children: ComponentChildren;
  onHome: () => void;
  log: (line: string) => void;
}

/** Keeps a fault inside one page from taking the app down: the page is replaced by a way home. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  static override contextType = StoreContext;
  override state = { failed: false };

  static override getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.log(
      `A page failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }

  /** Said only when it is true: a refused write means this session's progress is not on the device. */
  private progressSaved(): boolean {
    const store = this.context as ContextType<typeof StoreContext>;
    return store?.saved ?? true;
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div class="page-fault" role="alert">
        <h1>Something went wrong</h1>
        <p>{this.progressSaved() ? 'Your progress is saved.' : GameTexts.progressNotSaved}</p>
        <button
          type="button"
          class="action-button"
          style={{ background: '#3c3c3c' }}
          onClick={this.props.onHome}
        >
          Back to the menu
        </button>
      </div>
    );
  }
}
