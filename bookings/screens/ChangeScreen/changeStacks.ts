import type { UnknownAction } from 'redux';
import * as actions from '../../actions';
import type { PendingBooking } from '../../types';

/** A change stack: the action it names and the step its form submits. */
export interface ChangeStack {
  action: string;
  submit: (pending: PendingBooking) => UnknownAction;
}

/** The change stacks, by the modal route that holds each. */
export const CHANGE_STACKS = {
  AmendOffer: { action: 'amend_offer', submit: actions.amendOfferRequest },
  ChangeRequest: { action: 'request_change', submit: actions.changeRequestRequest },
  AmendChange: { action: 'amend_change', submit: actions.amendChangeRequest },
  RecreateOffer: { action: 'recreate_offer', submit: actions.recreateOfferRequest },
} satisfies Record<string, ChangeStack>;

export type ChangeStackName = keyof typeof CHANGE_STACKS;

export const isChangeStack = (name: unknown): name is ChangeStackName =>
  typeof name === 'string' && Object.hasOwn(CHANGE_STACKS, name);
