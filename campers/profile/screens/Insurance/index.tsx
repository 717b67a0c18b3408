import { useRoute } from '@react-navigation/native';
import translate from '../../../../app/l10n';
import { LoadingPanel, ReadError } from '../../../../design/legacy';
import { getInsuranceScan } from '../../../actions';
import { camperProfileObject, insuranceFieldsNames } from '../../../fields';
import {
  type CamperId,
  SectionScreen,
  useReloadOnFocus,
  useSectionValues,
} from '../../sectionEditor';
import { AddOnForm, type FormProps, OwnInsuranceForm, SelfInsuranceForm } from './forms';
import { INSURANCE, useInsuranceEditors } from './insuranceEditors';
import { NoInsuranceType } from './NoInsuranceType';
import { useReadOutcome } from './useReadOutcome';
import { isDutch, textOf } from './values';

export const INSURANCE_READS = [...insuranceFieldsNames, 'CountryCode', 'NameOfOwner'] as const;

/** The form the camper's insurance type and country call for; none for an unknown type. */
function Form(props: FormProps) {
  switch (props.values.InsuranceType) {
    case 'AddOnInsurance':
      return <AddOnForm {...props} />;
    case 'SelfInsured':
      return props.dutch ? <OwnInsuranceForm {...props} /> : <SelfInsuranceForm {...props} />;
    default:
      return null;
  }
}

/** How the camper is insured: the partner's add-on, or the owner's own policy. */
export function Insurance() {
  const { id: camperID } = (useRoute().params ?? {}) as { id?: CamperId };
  const reload = useReloadOnFocus(camperID, (id, apiUrl) => [
    camperProfileObject.batch.actions.request(id, INSURANCE_READS, apiUrl),
    getInsuranceScan(id),
  ]);
  const values = useSectionValues(camperProfileObject, INSURANCE_READS, camperID);
  const editors = useInsuranceEditors(camperID, values);
  const known = textOf(values.InsuranceType) !== undefined && camperID !== undefined;
  // A draft has no insurance model until one is chosen: once the answer lacks it, say so. A read
  // that failed says so too, with Try again, rather than loading for ever.
  const outcome = useReadOutcome(camperID);
  const placeholder = known
    ? undefined
    : {
        answered: <NoInsuranceType />,
        failed: <ReadError testID="insurance-error" onRetry={reload} />,
        pending: <LoadingPanel testID="insurance-loading" />,
      }[outcome];
  return (
    <SectionScreen
      title={translate(INSURANCE)}
      camperID={camperID}
      testID="insurance"
      placeholder={placeholder}
    >
      <Form
        camperID={camperID!}
        values={values}
        editors={editors}
        dutch={isDutch(values.CountryCode)}
      />
    </SectionScreen>
  );
}
