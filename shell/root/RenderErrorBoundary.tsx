import { Component, type ErrorInfo, type ReactNode } from 'react';
import { logFailure } from '../../app/diagnostics/devLog';
import translate from '../../app/l10n';
import { legacyIcons } from '../../design/legacy/icons';
import { ErrorPanel } from '../../design/legacy/styled/ErrorPanel';

interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** What the log names as the place of the failure. */
  where: string;
  /** The way back from the error view; without one the view offers to draw the part again. */
  back?: () => void;
  testID?: string;
}

interface RenderErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches an error thrown while drawing the part below it, writes it to the log and shows an
 * error view in its place, instead of leaving the whole page empty. The view's button goes back
 * where there is a way back, and otherwise draws the part again.
 */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  override state: RenderErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RenderErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logFailure(`Drawing ${this.props.where} failed`, error, info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { back, testID = 'render-error' } = this.props;
    return (
      <ErrorPanel
        testID={testID}
        imageSource={legacyIcons.serverError}
        title={translate('mobile.errors.somethingGoesWrong')}
        description={translate('mobile.errors.serverErrorDescription')}
        onRetry={back ?? this.retry}
        retryText={translate(back ? 'mobile.common.back' : 'mobile.common.tryAgain')}
      />
    );
  }
}
