/*
 * Keeps the gallery's demonstration values in one state object, spreads them into GalleryView as
 * props and turns the view's callbacks into updates of that object.
 */
import { type ReactNode, useState } from 'react';
import { type GalleryState, GalleryView } from './GalleryView';

const initialState: GalleryState = {
  lastPressed: '',
  text: 'Ada',
  password: 'camper-2024',
  notes: '',
  radio: true,
  checked: false,
  switched: true,
  selected: 1,
  toastShown: true,
  cardFailures: 0,
};

/**
 * The component gallery screen; its controls change only its own demonstration state. The
 * features' sections come in as children.
 */
export function Gallery({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(initialState);
  // Makes the setter for one key: set('text') returns a function that takes just the type
  // GalleryState gives text. It merges into the current state rather than the rendered one, so two
  // changes in the same batch both last.
  const set =
    <K extends keyof GalleryState>(key: K) =>
    (value: GalleryState[K]) =>
      setState((current) => ({ ...current, [key]: value }));
  return (
    <GalleryView
      {...state}
      onPressed={set('lastPressed')}
      onText={set('text')}
      onPassword={set('password')}
      onNotes={set('notes')}
      onRadio={set('radio')}
      onChecked={set('checked')}
      onSwitched={set('switched')}
      onSelected={set('selected')}
      onToast={set('toastShown')}
      onCardFailure={() =>
        setState((current) => ({ ...current, cardFailures: current.cardFailures + 1 }))
      }
    >
      {children}
    </GalleryView>
  );
}
