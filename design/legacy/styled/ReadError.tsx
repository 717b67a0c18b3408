import translate from '../../../app/l10n';
import { legacyIcons } from '../icons';
import { BaseError } from './BaseError';

export interface ReadErrorProps {
  /** Reads again: the Try again button and a pull of the view. */
  onRetry: () => void;
  /** While the read runs again. */
  isRefreshing?: boolean;
  testID?: string;
}

/**
 * A screen whose read failed (a refusal, a cut-off or lost answer, no connection): the general
 * words for it, never a server's own, and Try again.
 */
export function ReadError({ onRetry, isRefreshing = false, testID }: ReadErrorProps) {
  return (
    <BaseError
      testID={testID}
      imageSource={legacyIcons.serverError}
      title={translate('mobile.errors.somethingGoesWrong')}
      description={translate('mobile.errors.readFailed')}
      onRetry={onRetry}
      onRefresh={onRetry}
      isRefreshing={isRefreshing}
    />
  );
}
