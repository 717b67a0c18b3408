import { fireEvent, screen } from '@testing-library/react-native';
import translate from '../../../../app/l10n';
import { renderSearchScreen } from '../../../../discovery/testing';
import { camperProfileObject } from '../../../fields';
import { ReasonSelector } from '.';

const CAMPER = 501;
const statusWrite = camperProfileObject.fields.PublishingStatus.actionTypes.setRequest;

const open = () =>
  renderSearchScreen('ReasonSelector', ReasonSelector, [], { id: CAMPER, value: 'draft' });

describe('ReasonSelector', () => {
  it.each(['temporary', 'camperDamaged', 'camperSold', 'badExperience'])(
    'a fixed reason %s sets the status given, then, once offline, sends its own title',
    async (reason) => {
      const { dispatched } = await open();
      const row = screen.getByTestId(`reason-${reason}`);
      const shown = translate(`mobile.offlineReasons.${reason}`);
      expect(screen.getByText(shown)).toBeTruthy();
      await fireEvent.press(row);
      expect(dispatched).toMatchObject([
        {
          type: statusWrite,
          payload: {
            id: CAMPER,
            value: 'draft',
            method: 'PUT',
            finishAction: {
              type: 'qv.campers/CAMPER_OFFLINE_REASON',
              payload: { camperID: CAMPER, reason, text: shown },
            },
          },
        },
        { type: 'qv.navigation/BACK' },
      ]);
    },
  );

  it('asks for the owner\'s words for "other" and sends them as typed', async () => {
    const { dispatched } = await open();
    await fireEvent.press(screen.getByTestId('reason-other'));
    expect(dispatched).toHaveLength(1);
    const [opened] = dispatched as unknown as {
      payload: {
        screen: string;
        params: { mode: string; value: string; onSave(text: string): unknown };
      };
    }[];
    expect(opened.payload).toMatchObject({
      screen: 'TextInput',
      params: { mode: 'multiline', value: '' },
    });
    dispatched.length = 0;
    expect(opened.payload.params.onSave('  Sold to\na friend ')).toBeUndefined();
    expect(dispatched).toMatchObject([
      { type: 'qv.navigation/BACK' },
      {
        type: statusWrite,
        payload: {
          value: 'draft',
          finishAction: { payload: { reason: 'other', text: '  Sold to\na friend ' } },
        },
      },
      { type: 'qv.navigation/BACK' },
    ]);
  });
});
