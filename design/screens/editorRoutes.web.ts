import { lazyScreens } from './lazyScreen';

// On the web the one-value editors form one chunk that loads when the first of them opens.
export const { InputMoney, InstantBookingChooseDay, SelectInput, TextInput } = lazyScreens(
  () => import('./editorScreens'),
  ['InputMoney', 'InstantBookingChooseDay', 'SelectInput', 'TextInput'],
);
