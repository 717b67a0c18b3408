import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the payment screens form one chunk that loads when the first of them opens: only a
// traveller paying a booking reaches them.
const load = () => import('./paymentScreens');

export const PayNow = lazyScreen('PayNow', () => load().then((screens) => screens.PayNow));
export const MangoPayment = lazyScreen('MangoPayment', () =>
  load().then((screens) => screens.MangoPayment),
);
export const CardPayment = lazyScreen('CardPayment', () =>
  load().then((screens) => screens.CardPayment),
);
export const BankTransfer = lazyScreen('BankTransfer', () =>
  load().then((screens) => screens.BankTransfer),
);
export const PostPayment = lazyScreen('PostPayment', () =>
  load().then((screens) => screens.PostPayment),
);
