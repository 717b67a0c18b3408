/*
 * Shows and edits a camper's general data: on focus it requests the plain fields as one batch and
 * each document with a request of its own, then renders what the store holds. A tap on an editable
 * row opens a text or select editor through `editors`, while the season switch goes through
 * `toggles`, which is built on those same editors. Stored values arrive untyped, so the rows
 * narrow them before showing them. The document blocks dispatch file actions instead of opening an
 * editor.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector, cloudinaryUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { getCountriesByCode } from '../../../../app/l10n/countries';
import { Components } from '../../../../design/kit';
import { prepareDateInput } from '../../../../design/screens/editors';
import { palette, useTheme } from '../../../../design/theme';
import { camperProfileObject } from '../../../fields';
import { baseUrlSelector } from '../../../selectors';
import { useCamperBusy } from '../../camperFields';
import { isSlug, publicSlug, SLUG_LENGTH } from '../../publicLink';
import {
  type CamperId,
  dayEditor,
  dayOfText,
  ruleRefusal,
  SectionGroup,
  SectionScreen,
  SectionSwitch,
  useReloadOnFocus,
  useSectionEditors,
  useSectionToggles,
  useSectionValues,
} from '../../sectionEditor';
import { DocumentBlock } from './DocumentBlock';
import {
  documentAction,
  documentAddress,
  type DocumentField,
  DOCUMENTS,
  loadDocument,
  storedDocument,
} from './documents';
import { AuthorizationHint, VatHint, VehicleIdHint } from './Hints';
import { licenseTypeOptions, monthName, monthOptions, vatOptions, vatText } from './options';

/**
 * This one list drives both the batch request and the values read back, so a row added to the
 * screen needs its field here, or `values` will not carry it.
 */
export const MAIN_FIELDS = [
  'Slug',
  'FixedSlug',
  'Name',
  'MainExaminationProtocolValidUntil',
  'Highlights',
  'VehicleIDNumber',
  'CountryCode',
  'VATDeductible',
  'LicensePlate',
  'LicenseType',
  'SeasonalLicenseNumber',
  'FromMonth',
  'TillMonth',
] as const;
/**
 * Derived from DOCUMENTS, so a document added there is requested and read without a second list.
 * Its place on the screen is still set by hand in the JSX.
 */
const DOCUMENT_FIELDS = DOCUMENTS.map(({ field }) => field);

// Titled once in the device language, when the screen's module first loads.
const countries = getCountriesByCode();

/**
 * Gives the rows a single form of "nothing": '', null, numbers and other non-strings all become
 * undefined, which lets the text editors fall back with `?? ''`.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The camper's name, link, registration and licence data and its stored documents. */
export function GeneralCamperInfo() {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  // Opened without params, the screen has no camper ID; it still renders, and a tap on a document
  // is then ignored.
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  const apiUrl = useSelector(apiUrlSelector);
  const cloudUrl = useSelector(cloudinaryUrlSelector);
  const baseUrl = useSelector(baseUrlSelector);
  // One busy state for the whole camper, so the document cards show loading together, whichever of
  // them was tapped.
  const busy = useCamperBusy(camperID);
  // One focus asks for four reads: the batch of plain fields first, then one request for each of
  // the three documents.
  useReloadOnFocus(camperID, (id, url) => [
    camperProfileObject.batch.actions.request(id, MAIN_FIELDS, url),
    ...DOCUMENT_FIELDS.map((field) => loadDocument(field, id, url)),
  ]);
  const values = useSectionValues(camperProfileObject, MAIN_FIELDS, camperID);
  // Kept apart from `values` because these entries are whole records that must pass through
  // `storedDocument`, not plain values for a row.
  const documents = useSectionValues(camperProfileObject, DOCUMENT_FIELDS, camperID);
  const editors = useSectionEditors(camperProfileObject, camperID);
  const toggles = useSectionToggles(editors, values, camperID);
  // Only a strict true counts as on, so an unanswered field hides the month rows. The switch and
  // those rows use this one constant and therefore agree.
  const seasonal = toggles.latest('SeasonalLicenseNumber') === true;

  // Undefined until a country is stored. The VAT row is then shown, because only 'nl', in either
  // letter case, leaves it out.
  const countryCode = text(values.CountryCode);
  // The link row shows this value, with '' when there is no slug, while its editor starts from
  // `FixedSlug` alone. What the row shows and what the editor opens with can therefore differ.
  const slug = publicSlug(values.Slug, values.FixedSlug) ?? '';
  // It becomes the end of a translation key below, so the row has to check for undefined first or
  // it would look up a key ending in "undefined".
  const licenseType = text(values.LicenseType);
  const identification = translate('mobile.camper.identification');
  const about = translate('mobile.camper.about_the_camper');
  // Keeps numbers outside 1 to 12 away from `monthName`, because a Date rolls over: month 13 would
  // become January 2001 and read as January, and month 0 would read as December.
  const month = (value: unknown) =>
    typeof value === 'number' && value >= 1 && value <= 12 ? monthName(value) : undefined;

  // Joins an entry of DOCUMENTS with its stored record and works out the address once, for both
  // the card and the tap. It is a plain function called during render, not a component, and must
  // not call hooks of its own.
  const documentBlock = (field: DocumentField) => {
    // The assertion holds because DocumentField is derived from DOCUMENTS, so each allowed name
    // has an entry to find.
    const { title, empty } = DOCUMENTS.find((document) => document.field === field)!;
    const record = storedDocument(documents[field]);
    const address = documentAddress(cloudUrl, record);
    return (
      <DocumentBlock
        testID={`document-${field}`}
        heading={translate(title)}
        emptyText={translate(empty)}
        record={record}
        address={address}
        loading={busy}
        onPress={() => {
          // Without a camper there is no endpoint to build, so the tap does nothing. The check
          // also removes undefined from the type before `documentAction` takes the ID.
          if (camperID === undefined || camperID === '') return;
          // `record` and `address` are those of the render that drew the card, so the tap offers
          // what the user saw there: download or deletion with an address, the picker without.
          dispatch(documentAction({ field, record, address, camperID, apiUrl }));
        }}
      />
    );
  };

  // The country row has no `onPress` and can only be read; a code missing from `countries` shows
  // as ''. Select editors get the raw stored value, text editors get '' when nothing is stored.
  // The examination date alone adds `dayEditor` and `dayOfText`, since its stored form is not what
  // the user types. For `TillMonth` the row and its editor use different label keys, which is why
  // the month list carries two labels per field.
  return (
    <SectionScreen
      title={translate('mobile.camper.general')}
      camperID={camperID}
      testID="general-camper-info"
    >
      <SectionGroup heading={about}>
        <Components.TextValue
          testID="general-name"
          label={translate('mobile.camper.camper_name')}
          value={text(values.Name)}
          onPress={() =>
            editors.editText('Name', {
              title: about,
              label: translate('mobile.camper.camper_name'),
              value: text(values.Name) ?? '',
            })
          }
        />
        <Components.TextValue
          testID="general-link"
          column
          label={translate('mobile.camper.camperlink')}
          value={`${baseUrl}${slug}/`}
          onPress={() =>
            editors.editText('FixedSlug', {
              title: translate('mobile.camper.camperlink'),
              label: baseUrl,
              value: text(values.FixedSlug) ?? '',
              // Only what can stand in an address as it is; anything else is named, not saved.
              refusal: ruleRefusal(
                isSlug,
                translate('mobile.camper.camperlink_rule', { ...SLUG_LENGTH }),
              ),
            })
          }
        />
        <Components.TextValue
          testID="general-highlights"
          column
          label={translate('mobile.camper.camper_in_one_sentence')}
          value={text(values.Highlights)}
          onPress={() =>
            editors.editText('Highlights', {
              title: about,
              label: translate('mobile.camper.camper_in_one_sentence'),
              value: text(values.Highlights) ?? '',
              mode: 'multiline',
            })
          }
        />
      </SectionGroup>
      <SectionGroup>
        <Components.TextValue
          testID="general-country"
          withoutArrow
          label={translate('mobile.camper.country_where_camper_is_registred')}
          value={(countryCode && countries[countryCode]?.title) || ''}
        />
      </SectionGroup>
      <SectionGroup heading={identification}>
        {countryCode?.toLowerCase() === 'nl' ? null : (
          <Components.TextValue
            testID="general-vat"
            label={translate('mobile.camper.eligible_for_pre_tax_deduction')}
            value={vatText(values.VATDeductible)}
            onPress={() =>
              editors.editSelect(
                'VATDeductible',
                {
                  title: identification,
                  label: translate('mobile.camper.eligible_for_pre_tax_deduction'),
                  Hint: VatHint,
                },
                vatOptions(),
                values.VATDeductible,
                2,
              )
            }
          />
        )}
        <Components.TextValue
          testID="general-license-type"
          label={translate('mobile.camper.type_of_authorization')}
          value={licenseType ? translate(`mobile.camper.license_type_${licenseType}`) : undefined}
          onPress={() =>
            editors.editSelect(
              'LicenseType',
              {
                title: identification,
                label: translate('mobile.camper.type_of_authorization'),
                Hint: AuthorizationHint,
              },
              licenseTypeOptions(),
              values.LicenseType,
              2,
            )
          }
        />
        <Components.TextValue
          testID="general-vin"
          label={translate('mobile.camper.vehicle_identification_number')}
          value={text(values.VehicleIDNumber)}
          onPress={() =>
            editors.editText('VehicleIDNumber', {
              title: identification,
              label: translate('mobile.camper.vehicle_identification_number'),
              value: text(values.VehicleIDNumber) ?? '',
              TipsComponent: VehicleIdHint,
            })
          }
        />
        <Components.TextValue
          testID="general-plate"
          label={translate('mobile.camper.number_plate')}
          value={text(values.LicensePlate)}
          onPress={() =>
            editors.editText('LicensePlate', {
              title: identification,
              label: translate('mobile.camper.number_plate'),
              value: text(values.LicensePlate) ?? '',
            })
          }
        />
        <SectionSwitch
          testID="general-season-licence"
          label={translate('mobile.camper.season_licence')}
          value={seasonal}
          onChange={(on) => toggles.toggle('SeasonalLicenseNumber', on)}
        />
        {seasonal
          ? (
              [
                ['FromMonth', 'mobile.camper.from', 'mobile.camper.from'],
                ['TillMonth', 'mobile.camper.to', 'mobile.camper.till'],
              ] as const
            ).map(([field, rowLabel, editorLabel]) => (
              <Components.TextValue
                key={field}
                testID={`general-${field}`}
                label={translate(rowLabel)}
                value={month(values[field])}
                onPress={() =>
                  editors.editSelect(
                    field,
                    { title: identification, label: translate(editorLabel) },
                    monthOptions(),
                    values[field],
                    0,
                  )
                }
              />
            ))
          : null}
      </SectionGroup>
      {documentBlock('vehicle-scan')}
      {documentBlock('main-examination-protocol-scan')}
      <SectionGroup>
        <Components.TextValue
          testID="general-hu-valid-until"
          label={translate('mobile.camper.hu_valid_until')}
          value={prepareDateInput(text(values.MainExaminationProtocolValidUntil))}
          onPress={() =>
            editors.editText(
              'MainExaminationProtocolValidUntil',
              dayEditor(values.MainExaminationProtocolValidUntil, {
                title: translate('mobile.camper.hu_tuv'),
                label: translate('mobile.camper.hu_valid_until'),
              }),
              dayOfText,
            )
          }
        />
      </SectionGroup>
      {documentBlock('data-privacy-statement')}
      <Text style={[theme.textTheme.body1, styles.privacyHint, { color: palette.grayDark }]}>
        {translate('mobile.camper.data_privacy_hint')}
      </Text>
    </SectionScreen>
  );
}

const styles = StyleSheet.create({ privacyHint: { marginHorizontal: 16, marginTop: 16 } });
