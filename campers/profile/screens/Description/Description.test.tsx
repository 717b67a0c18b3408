/*
 * Tests the Description screen through the shared section harness, which renders it, records the
 * dispatched actions and exposes the last opened editor. The cases follow the screen's life:
 * reading on focus, showing unset fields, saving from an editor, and the hint's link. Editors are
 * not rendered; the tests call the callbacks found in the navigation params instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { urlOpener } from '../../../../app/platform/urlOpener';
import { camperProfileObject } from '../../../fields';
import {
  API,
  CAMPER,
  renderSectionScreen,
  sectionWrites,
  WEB,
} from '../../testing/renderSectionScreen';
import { Description } from '.';

/**
 * Must match the screen's own list in names and order, since the expected read request is built
 * from it and compared as a whole.
 */
const FIELDS = ['Description', 'NameOfOwner'] as const;
const { saved } = sectionWrites(camperProfileObject);
/**
 * Builds the action of a finished batch read, used to fill the store before the screen is
 * rendered.
 */
const stored = (record: Record<string, unknown>) =>
  camperProfileObject.batch.actions.response(CAMPER, FIELDS, record) as never;

/**
 * The two editor params these tests use; the params arrive loosely typed and are cast to this.
 */
type TextEditor = {
  onSave(text: string): unknown;
  TipsComponent?: ComponentType<{ value: string }>;
};

describe('Description', () => {
  it('reads both fields when it opens and again each time it comes back into focus', async () => {
    const view = await renderSectionScreen('Description', Description);
    const read = camperProfileObject.batch.actions.request(CAMPER, FIELDS, API);
    // Comparing the whole list also proves that nothing else was dispatched on opening.
    expect(view.dispatched).toEqual([read]);
    await view.refocus();
    expect(view.dispatched).toEqual([read, read]);
    expect(view.options().title).toBe('Description');
  });

  it('reads nothing without a camper', async () => {
    // The empty object replaces the route's default params, so camperID is undefined.
    const view = await renderSectionScreen('Description', Description, [], {});
    expect(view.dispatched).toEqual([]);
  });

  it('shows unset fields as none and opens their editors empty', async () => {
    const view = await renderSectionScreen('Description', Description);
    expect(screen.getByTestId('description-name-value')).toHaveTextContent('Undecided');
    // The placeholder belongs to the row alone: the editor opened below gets an empty string, not
    // the word "Undecided".
    expect(screen.getByTestId('description-text-value')).toHaveTextContent('Undecided');
    await fireEvent.press(screen.getByTestId('description-text'));
    expect(view.lastOpened()).toMatchObject({
      screen: 'TextInput',
      params: { value: '', mode: 'multiline', title: 'Description' },
    });
  });

  it.each([
    ['description-name', 'NameOfOwner', 'Olga', 'Olga Owner'],
    ['description-text', 'Description', 'Old', 'First paragraph.\n\nSecond one.'],
  ] as const)(
    '%s saves its text unchanged by PATCH and goes back once the server has taken it',
    async (row, field, old, typed) => {
      const view = await renderSectionScreen('Description', Description, [
        stored({ Description: 'Old', NameOfOwner: 'Olga' }),
      ]);
      await fireEvent.press(screen.getByTestId(row));
      const { params } = view.lastOpened();
      expect(params.value).toBe(old);
      // Drops the read made on opening, so that the later comparison sees the save alone.
      view.dispatched.length = 0;
      const answer = await view.run(() => (params as unknown as TextEditor).onSave(typed));
      // An undefined answer means the save was accepted, which lets the editor go back.
      expect(answer).toBeUndefined();
      expect(view.dispatched).toEqual([saved(field, typed)]);
    },
  );

  it("the description editor's hint links to the contact page", async () => {
    const view = await renderSectionScreen('Description', Description);
    await fireEvent.press(screen.getByTestId('description-text'));
    const Tips = (view.lastOpened().params as unknown as TextEditor).TipsComponent!;
    // The hint is rendered by itself, outside the screen, and so needs its own Provider around the
    // same store.
    await render(
      <Provider store={view.store}>
        <Tips value="" />
      </Provider>,
    );
    await fireEvent.press(screen.getByTestId('description-hint-link'));
    expect(urlOpener.canOpenURL).toHaveBeenCalledWith(`${WEB}/contacts`);
  });
});
