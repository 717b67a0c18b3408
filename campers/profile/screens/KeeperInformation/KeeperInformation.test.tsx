import { fireEvent, screen, within } from '@testing-library/react-native';
import { camperExternalOwnerObject } from '../../../fields';
import { fieldsNames } from '../../../fields/camperExternalOwnerObject';
import { API, CAMPER, renderSectionScreen } from '../../testing/renderSectionScreen';
import { KeeperInformation } from '.';

type Select = {
  value: string | number;
  options: { id: string | number }[];
  onSelect(id: unknown): unknown;
};
type Text = {
  value: string;
  placeholder?: string;
  keyboardType?: string;
  format?(text: string, current: string): string;
  isDisabled(text: string): boolean;
  onSave(text: string): unknown;
};

const keeper = (record: Record<string, unknown>) =>
  camperExternalOwnerObject.batch.actions.response(CAMPER, fieldsNames, record) as never;
const open = (record: Record<string, unknown> = {}) =>
  renderSectionScreen('KeeperInformation', KeeperInformation, [keeper(record)]);
const KARLA = {
  OwnershipStatus: 'authorized',
  FirstName: 'Karla',
  LastName: 'Keeper',
  Birthday: '1975-03-09',
  Gender: 'female',
  CountryCode: 'AT',
  MobilePhone: '+43660111222',
};
const writes = (dispatched: { type: string }[]) =>
  dispatched
    .filter((action) => /\/SET_.*_REQUEST$/.test(action.type))
    .map((action) => {
      const { type, payload } = action as unknown as {
        type: string;
        payload: { value: unknown; method: string };
      };
      return [type.replace(/^.*\/SET_(.*)_REQUEST$/, '$1'), payload.value, payload.method];
    });
const shown = (field: string) => screen.getByTestId(`keeper-${field}-value`);

describe('KeeperInformation', () => {
  it('reads the keeper section on every focus', async () => {
    const view = await renderSectionScreen('KeeperInformation', KeeperInformation);
    const read = camperExternalOwnerObject.batch.actions.request(CAMPER, fieldsNames, API);
    expect(view.dispatched).toEqual([read]);
    await view.refocus();
    expect(view.dispatched).toEqual([read, read]);
    expect(view.options().title).toBe('Keeper information');
  });

  it.each([
    ['owner', 1],
    ['leased', 2],
    ['', 0],
    [undefined, 0],
    ['something new', 0],
  ])('with the relation %j marks option %s and shows no keeper', async (status, marked) => {
    await open({ ...KARLA, OwnershipStatus: status });
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
    expect(
      within(screen.getByTestId(`keeper-ownership-option-${marked}`)).getByTestId('icon-check'),
    ).toBeTruthy();
    expect(screen.queryByTestId('keeper-FirstName')).toBeNull();
  });

  it("shows an authorised owner's keeper and keeps the data behind another relation", async () => {
    const view = await open(KARLA);
    expect(shown('FirstName')).toHaveTextContent('Karla');
    expect(shown('Birthday')).toHaveTextContent('09/03/1975');
    expect(shown('Gender')).toHaveTextContent('Female');
    expect(shown('CountryCode')).toHaveTextContent('Austria');
    await fireEvent.press(screen.getByTestId('keeper-ownership-option-1'));
    expect(writes(view.dispatched)).toEqual([['OWNERSHIPSTATUS', 'owner', 'PATCH']]);
    await view.dispatch(
      camperExternalOwnerObject.fields.OwnershipStatus.actions.setResponse({
        id: CAMPER,
        response: { OwnershipStatus: 'owner' },
        fieldsToMerge: {},
      } as never),
    );
    expect(screen.queryByTestId('keeper-FirstName')).toBeNull();
    await fireEvent.press(screen.getByTestId('keeper-ownership-option-0'));
    expect(writes(view.dispatched)[1]).toEqual(['OWNERSHIPSTATUS', '', 'PATCH']);
  });

  it.each([
    [{ Gender: 'unknown' }, 'Gender', ''],
    [{ CountryCode: 'ZZ' }, 'CountryCode', ''],
    [{ Birthday: '1919-05-01' }, 'Birthday', ''],
  ])('%j shows an empty %s', async (record, field, text) => {
    await open({ ...KARLA, ...record });
    expect(shown(field)).toHaveTextContent(text);
  });

  it('marks Germany in the country picker for an unknown code and saves the chosen code', async () => {
    const view = await open({ ...KARLA, CountryCode: 'ZZ' });
    await fireEvent.press(screen.getByTestId('keeper-CountryCode'));
    const picker = view.lastOpened().params as unknown as Select;
    expect(picker.value).toBe('DE');
    await view.run(() => picker.onSelect('NL'));
    expect(writes(view.dispatched)).toEqual([['COUNTRYCODE', 'NL', 'PATCH']]);
  });

  it('types the birthday anew with the stored day as its hint and saves it year first', async () => {
    const view = await open(KARLA);
    await fireEvent.press(screen.getByTestId('keeper-Birthday'));
    const editor = view.lastOpened().params as unknown as Text;
    expect(editor).toMatchObject({
      value: '',
      placeholder: '09/03/1975',
      keyboardType: 'number-pad',
    });
    // Typed key by key, as the field hands each change to the mask.
    const typed = [...'24121980'].reduce((text, key) => editor.format!(text + key, text), '');
    expect(typed).toBe('24/12/1980');
    expect(editor.isDisabled('31/02/1980')).toBe(true);
    await view.run(() => editor.onSave('24/12/1980'));
    expect(writes(view.dispatched)).toEqual([['BIRTHDAY', '1980-12-24', 'PATCH']]);
  });

  it('edits the mobile number in the phone editor with a save of its own', async () => {
    const view = await open(KARLA);
    await fireEvent.press(screen.getByTestId('keeper-MobilePhone'));
    expect(view.lastOpened().screen).toBe('MobilePhone');
    const params = view.lastOpened().params as unknown as {
      value: string;
      onSave(phone: string): void;
    };
    expect(params.value).toBe('+43660111222');
    await view.run(() => params.onSave('+436601234567'));
    expect(writes(view.dispatched)).toEqual([['MOBILEPHONE', '+436601234567', 'PATCH']]);
    // The phone editor closes once the number is taken, not before.
    expect(view.types()).not.toContain('qv.navigation/BACK');
    expect(view.dispatched.at(-1)).toMatchObject({
      payload: { finishAction: { type: 'qv.navigation/BACK' } },
    });
  });

  it('asks for the e-mail on the e-mail keyboard and saves only an e-mail address', async () => {
    const view = await open(KARLA);
    await fireEvent.press(screen.getByTestId('keeper-Email'));
    const editor = view.lastOpened().params as unknown as Text & {
      refusal(text: string): string | undefined;
    };
    expect(editor.keyboardType).toBe('email-address');
    const told = 'Please provide a valid Email address';
    expect(
      ['not-an-email', 'karla@', 'karla@keeper', 'karla@keeper.at junk'].map(editor.refusal),
    ).toEqual([told, told, told, told]);
    expect(['karla@keeper.at', 'x@y.de ', ' karla@keeper.at\n'].map(editor.refusal)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('saves a typed e-mail without the blanks around it', async () => {
    const view = await open(KARLA);
    await fireEvent.press(screen.getByTestId('keeper-Email'));
    const editor = view.lastOpened().params as unknown as Text;
    await view.run(() => editor.onSave('x@y.de '));
    expect(writes(view.dispatched)).toEqual([['EMAIL', 'x@y.de', 'PATCH']]);
  });
});
