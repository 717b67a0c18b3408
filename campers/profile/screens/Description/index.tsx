/*
 * Shows two text rows, the owner's name and the camper's description, and opens a text editor when
 * one is pressed. Values flow from the store through useSectionValues to the rows, and edits go
 * back through useSectionEditors. Both fields are requested anew whenever the screen gains focus.
 */
import { useRoute } from '@react-navigation/native';
import translate from '../../../../app/l10n';
import { Components } from '../../../../design/kit';
import { camperProfileObject } from '../../../fields';
import {
  type CamperId,
  SectionGroup,
  SectionScreen,
  useReloadOnFocus,
  useSectionEditors,
  useSectionValues,
} from '../../sectionEditor';
import { DescriptionHint } from './DescriptionHint';

/**
 * Used for both the request and the selection from the store, so a field added here is fetched and
 * read together.
 */
const FIELDS = ['Description', 'NameOfOwner'] as const;
/**
 * A translation key, not the text itself; the screen and both editors share it.
 */
const TITLE = 'mobile.camper.description';

/**
 * Makes missing, empty and non-string values all undefined, which the row shows as undecided:
 * 'Olga' stays 'Olga', while '' and 42 become undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The camper's description for travellers and the owner's name on its public profile. */
export function Description() {
  const { camperID } = (useRoute().params ?? {}) as { camperID?: CamperId };
  // The callback receives the id and API address from the hook, and without a camper no request is
  // sent.
  useReloadOnFocus(camperID, (id, apiUrl) => [
    camperProfileObject.batch.actions.request(id, FIELDS, apiUrl),
  ]);
  const values = useSectionValues(camperProfileObject, FIELDS, camperID);
  const editors = useSectionEditors(camperProfileObject, camperID);
  const name = text(values.NameOfOwner);
  // Kept undefined for the row but turned into '' for the editor, which needs a string to start
  // from.
  const description = text(values.Description);
  return (
    <SectionScreen title={translate(TITLE)} camperID={camperID} testID="description">
      <SectionGroup>
        <Components.TextValue
          testID="description-name"
          column
          label={translate('mobile.camper.description_name')}
          value={name}
          onPress={() =>
            editors.editText('NameOfOwner', {
              title: translate(TITLE),
              label: translate('mobile.camper.description_name'),
              value: name ?? '',
            })
          }
        />
        <Components.TextValue
          testID="description-text"
          column
          label={translate('mobile.camper.description_describe_camper')}
          value={description}
          onPress={() =>
            editors.editText('Description', {
              title: translate(TITLE),
              label: translate('mobile.camper.description_describe_camper'),
              value: description ?? '',
              mode: 'multiline',
              TipsComponent: DescriptionHint,
            })
          }
        />
      </SectionGroup>
    </SectionScreen>
  );
}
