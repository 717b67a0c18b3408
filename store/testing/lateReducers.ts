import { joinLateReducers } from '../appReducer';
import { laterReducers } from '../laterReducers';

// The whole-store tests have the late chunk's reducers from the start, as Android does, also
// where Jest resolves the web build's modules (the integration tests): a store made here
// answers every action at once.
joinLateReducers(laterReducers);
