import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface PageBoundaryProps {
  /** Builds what is drawn in the page's place once it failed. */
  fallback: () => ReactNode;
  children: ReactNode;
}

/**
 * Holds a page's render errors: the page gives way to `fallback`, the error is logged once, and
 * the rest of the app runs on.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('页面显示出错', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
