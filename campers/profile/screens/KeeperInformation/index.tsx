import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import translate, { getLocale } from '../../../../app/l10n';
import { getCountriesByLocale } from '../../../../app/l10n/countries';
import { navigate } from '../../../../app/navigation/actions';
import { isEmailAddress } from '../../../../app/validation/emailAddress';
import { Components } from '../../../../design/kit';
import {
  exactDayOfInput,
  formatDateHuInput,
  prepareDateInput,
} from '../../../../design/screens/editors';
import { camperExternalOwnerObject } from '../../../fields';
import { fieldsNames } from '../../../fields/camperExternalOwnerObject';
import {
  type CamperId,
  ruleRefusal,
  SectionGroup,
  SectionScreen,
  useReloadOnFocus,
  useSectionEditors,
  useSectionValues,
  type ValueOption,
} from '../../sectionEditor';
import {
  AUTHORIZED,
  countryName,
  FALLBACK_COUNTRY,
  genderOptions,
  genderText,
  ownershipIdOf,
  ownershipOptions,
} from './options';

type KeeperField = (typeof fieldsNames)[number];

const PERSON = 'mobile.camper.vehicle_keeper_information';
const ADDRESS = 'mobile.camper.keeper_address';
const CONTACT = 'mobile.camper.keeper_contact_information';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The text rows: field, group title (the editor's title) and label key. */
const PERSON_ROWS: readonly [KeeperField, string][] = [
  ['FirstName', 'mobile.camper.keeper_first_name'],
  ['LastName', 'mobile.camper.keeper_surname'],
];
const ADDRESS_ROWS: readonly [KeeperField, string][] = [
  ['StreetAndHouse', 'mobile.camper.keeper_street'],
  ['Firm', 'mobile.camper.keeper_address_line_2'],
  ['PostCode', 'mobile.camper.keeper_postcode'],
  ['City', 'mobile.camper.keeper_city'],
];

/**
 * The keeper's e-mail is saved only as an address, without the blanks around it that a
 * keyboard's suggestion leaves, and a text that is none says so.
 */
const emailEditor = () => ({
  refusal: ruleRefusal(
    (typed: string) => isEmailAddress(typed.trim()),
    translate('mobile.registration.emailNotValid'),
  ),
});
const trimmed = (text: string) => text.trim();

/**
 * Who keeps the vehicle: the owner's relation to it and, when a registered keeper authorised
 * them, that keeper's person, address and contact data. The keeper's data stay stored while
 * another relation hides them.
 */
export function KeeperInformation() {
  const dispatch = useDispatch();
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  useReloadOnFocus(camperID, (id, apiUrl) => [
    camperExternalOwnerObject.batch.actions.request(id, fieldsNames, apiUrl),
  ]);
  const values = useSectionValues(camperExternalOwnerObject, fieldsNames, camperID);
  const editors = useSectionEditors(camperExternalOwnerObject, camperID);
  const ownership = useMemo(() => ownershipOptions(), []);
  const countries = useMemo<ValueOption<string>[]>(
    () =>
      getCountriesByLocale(getLocale().languageCode ?? 'en').map(({ code, title }) => ({
        id: code,
        value: code,
        title,
      })),
    [],
  );
  const selected = ownershipIdOf(values.OwnershipStatus);

  const textRow = (
    field: KeeperField,
    title: string,
    label: string,
    keyboardType?: 'email-address',
  ) => (
    <Components.TextValue
      key={field}
      testID={`keeper-${field}`}
      label={translate(label)}
      value={text(values[field])}
      onPress={() =>
        editors.editText(
          field,
          {
            title: translate(title),
            label: translate(label),
            value: text(values[field]) ?? '',
            ...(keyboardType ? { keyboardType } : null),
            ...(field === 'Email' ? emailEditor() : null),
          },
          field === 'Email' ? trimmed : undefined,
        )
      }
    />
  );

  const editBirthday = () =>
    editors.editText(
      'Birthday',
      {
        title: translate(PERSON),
        label: translate('mobile.camper.keeper_birthday'),
        // The stored day only as a hint: the keeper's birthday is typed anew.
        value: '',
        placeholder: prepareDateInput(text(values.Birthday)),
        keyboardType: 'number-pad',
        format: formatDateHuInput,
        isDisabled: (typed) => exactDayOfInput(typed) === undefined,
      },
      (typed) => exactDayOfInput(typed),
    );

  const editMobile = () =>
    dispatch(
      navigate('MobilePhone', {
        title: translate('mobile.profile.mobile_phone'),
        value: text(values.MobilePhone),
        onSave: (phone: string) => editors.saveFromEditor('MobilePhone', phone),
      }),
    );

  return (
    <SectionScreen
      title={translate('mobile.camper.keeper_information')}
      camperID={camperID}
      testID="keeper-information"
    >
      <View style={styles.choice}>
        <Components.Select
          testID="keeper-ownership"
          inset
          title={translate('mobile.camper.keeper_information_i')}
          options={ownership.map(({ id, title }) => ({ id, title }))}
          selected={selected}
          onSelect={(id) => {
            const option = ownership.find((candidate) => candidate.id === id);
            if (option) editors.write('OwnershipStatus', option.value);
          }}
        />
      </View>
      {ownership[selected]?.value === AUTHORIZED ? (
        <>
          <SectionGroup heading={translate(PERSON)}>
            {PERSON_ROWS.map(([field, label]) => textRow(field, PERSON, label))}
            <Components.TextValue
              testID="keeper-Birthday"
              label={translate('mobile.camper.keeper_birthday')}
              value={prepareDateInput(text(values.Birthday))}
              onPress={editBirthday}
            />
            <Components.TextValue
              testID="keeper-Gender"
              label={translate('mobile.camper.keeper_gender')}
              value={genderText(values.Gender)}
              onPress={() =>
                editors.editSelect(
                  'Gender',
                  { title: translate(PERSON), label: translate('mobile.camper.keeper_gender') },
                  genderOptions(),
                  values.Gender,
                  0,
                )
              }
            />
            {textRow('PersonalIDNumber', PERSON, 'mobile.camper.keeper_id_number')}
          </SectionGroup>
          <SectionGroup heading={translate(ADDRESS)}>
            {ADDRESS_ROWS.map(([field, label]) => textRow(field, ADDRESS, label))}
            <Components.TextValue
              testID="keeper-CountryCode"
              label={translate('mobile.camper.keeper_country')}
              value={countryName(values.CountryCode)}
              onPress={() =>
                editors.editSelect(
                  'CountryCode',
                  { title: translate(ADDRESS), label: translate('mobile.camper.keeper_country') },
                  countries,
                  values.CountryCode,
                  FALLBACK_COUNTRY,
                )
              }
            />
          </SectionGroup>
          <SectionGroup heading={translate(CONTACT)}>
            {textRow('Email', CONTACT, 'mobile.camper.keeper_email', 'email-address')}
            <Components.TextValue
              testID="keeper-MobilePhone"
              label={translate('mobile.camper.keeper_mobile')}
              value={text(values.MobilePhone)}
              onPress={editMobile}
            />
            {textRow('LandlinePhone', CONTACT, 'mobile.camper.keeper_landline')}
          </SectionGroup>
        </>
      ) : null}
    </SectionScreen>
  );
}

const styles = StyleSheet.create({ choice: { marginTop: 16 } });
