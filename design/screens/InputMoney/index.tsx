import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import translate from '../../../app/l10n';
import { Components } from '../../kit';
import { useEditorHeader } from '../editors/header';
import { useLoadingFlag } from '../editors/loading';
import { amountText, amountToCents, currencySymbol, minimumCents } from '../editors/money';
import type { InputMoneyParams } from '../editors/params';
import { useEditorSave } from '../editors/routeContract';
import { fixedSaveButton } from '../editors/saveButton';
import { InputMoneyView } from './InputMoneyView';

export const screenName = 'InputMoney';

/**
 * "… at least 37,50€": the least amount as the device language writes it, as it is typed, then
 * the currency's sign or code.
 */
function minimumMessage(cents: number, currency: string): string {
  const symbol = currencySymbol(currency);
  const amount = amountText(cents);
  return `${translate('mobile.pricing.error_min_price')} ${amount}${symbol || ` ${currency}`}`;
}

/**
 * The editor of an amount in whole currency units, with a minimum for the stay when the caller
 * gives a price per day. The amount leaves it as integer cents.
 */
export function InputMoney() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as InputMoneyParams);
  const { currency = 'EUR' } = params;
  const [text, setText] = useState(params.value ?? '');
  const [minimum] = useState(() => minimumCents(params.minPricePerDay, params.pendingBookingState));
  const save = useEditorSave(params.onSave);
  const loading = useLoadingFlag(params.loadingSelector);
  const cancel = useMemo(
    () => <Components.Caption>{translate('mobile.common.cancel')}</Components.Caption>,
    [],
  );
  useEditorHeader(params.title, cancel);

  const cents = amountToCents(text);
  const error =
    minimum !== undefined && (cents === null || cents < minimum)
      ? minimumMessage(minimum, currency)
      : undefined;

  return (
    <>
      {/* Edge to edge, the bar is transparent over the editor already. */}
      <StatusBar barStyle="dark-content" />
      <InputMoneyView
        testID="input-money"
        text={text}
        onChangeText={setText}
        label={params.label ?? ''}
        fieldName={params.title}
        hint={params.hint}
        symbol={currencySymbol(currency)}
        // Cents are typed after a decimal point or comma.
        keyboardType="decimal-pad"
        error={error}
        saveLabel={translate('mobile.common.save')}
        // A blank amount reads as nothing typed, not as 0: there is nothing to save.
        saveDisabled={loading || text.trim() === '' || error !== undefined || cents === null}
        saveLook={fixedSaveButton}
        onSave={() => {
          if (cents !== null) save(cents);
        }}
      />
    </>
  );
}

export default InputMoney;
