import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createLogger } from '../core/logger';
import { ErrorRetry } from '../global_widgets/error_retry';
import { navigation } from './navigation_service';

const log = createLogger('page');

interface Props {
  /** The stack entry's key, for the log line and the test id. */
  pageKey: string;
  children: ReactNode;
}

/**
 * Keeps a page that throws while rendering inside the shell: the error card with a retry takes its
 * place, the pages below and the back step keep working. One boundary per stack entry.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    log.error(`page ${this.props.pageKey} failed to render`, error instanceof Error ? error.message : String(error));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The page's own app bar is gone with it: without a way back, a phone without a back key is stuck.
    const onBack = navigation.pages.length > 1 ? () => navigation.back() : undefined;
    return <ErrorRetry testID="page-error" onRetry={() => this.setState({ failed: false })} onBack={onBack} />;
  }
}
