import { Component, type ErrorInfo, type ReactNode } from 'react';

import { endFirstPaint } from '@/firstPaint';
import { errorReports } from '@/integrations/errorReports';

import { ErrorView } from './ErrorView';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

export const ERROR_BOUNDARY_SECTION = 'ErrorBoundary.default';

/** Replaces everything below it with the error view once any of it fails to draw. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Something thrown without a value still leaves where it happened.
    const reported = error ?? JSON.stringify(info);
    errorReports.captureException(reported, { section: ERROR_BOUNDARY_SECTION });
    // The error view must not stay under the page's first drawing.
    endFirstPaint();
  }

  override render() {
    return this.state.hasError ? <ErrorView /> : this.props.children;
  }
}
