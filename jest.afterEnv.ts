import { resetUserRequests } from './app/network/userRequest/registry';

// The user-request helper keeps which sends run and which records wait for a re-read for the
// app's whole run; each test starts a fresh store, so it starts with none.
beforeEach(() => resetUserRequests());
