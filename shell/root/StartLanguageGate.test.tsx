/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { TranslationTable } from '../../app/l10n';
import { prepareStartLanguage } from '../../app/l10n/startLanguage';
import { locale } from '../../app/platform/locale';
import { StartLanguageGate } from './StartLanguageGate';

// The web build's way: a language other than English arrives as a chunk, some time later.
let mockArrive: (table: TranslationTable) => void = () => undefined;
// Each loader call stores the resolver of a new promise in `mockArrive`, which lets a test choose
// when the table arrives. Jest lifts this call above the imports and lets the factory use that
// outer variable because its name starts with `mock`.
jest.mock('../../locales/otherTables', () => {
  const later = () => new Promise((resolve) => (mockArrive = resolve));
  return { otherDataFileOf: { de: jest.fn(later), nl: jest.fn(later), it: jest.fn(later) } };
});

const device = locale as typeof locale & { set(locales: string[]): void };

/** Translates at its drawing, as the app's modules do when they first load. */
function FirstText() {
  // Required inside the body, so it runs at the first draw, which the gate holds back until the
  // table has arrived.
  const translate: typeof import('../../app/l10n').default = require('../../app/l10n').default;
  return <Text testID="first-text">{translate('mobile.copy_link')}</Text>;
}

describe('the start language gate', () => {
  it('draws an English start at once', async () => {
    device.set(['en-GB']);
    prepareStartLanguage();
    await render(
      <StartLanguageGate>
        <Text testID="first-text">drawn</Text>
      </StartLanguageGate>,
    );
    expect(screen.getByTestId('first-text')).toHaveTextContent('drawn');
  });

  it('draws nothing of a German start until its table is there, then the first text in German', async () => {
    device.set(['de-DE']);
    // Has to precede the render, since the gate asks for the pending load only once, when its
    // state is initialised.
    prepareStartLanguage();
    await render(
      <StartLanguageGate>
        <FirstText />
      </StartLanguageGate>,
    );
    expect(screen.queryByTestId('first-text')).toBeNull();

    // The async `act` lets the promise's callback run and the gate redraw before the next
    // expectation.
    await act(async () => mockArrive(jest.requireActual('../../locales/de.json')));
    expect(screen.getByTestId('first-text')).toHaveTextContent('Link kopieren');
  });
});
