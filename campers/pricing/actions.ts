import type { Action } from 'redux';
import type { FinishAction, RecordId, WriteResult } from '../../app/network/fields';
import { SAVE_PRICING } from './actionTypes';
import type { PricingFieldName } from './fields';
import type { CamperPricing } from './types';

export interface SavePricingInput {
  id: RecordId;
  apiUrl: string;
  /** The field whose write carries the change: its flags, alerts and answer handling. */
  field: PricingFieldName;
  /** The edited keys, laid over the record as it is stored when the change's turn comes. */
  changes: Partial<CamperPricing>;
  /** Keys taken from the sent record rather than from the answer. */
  setFieldsFromRequestOnSuccess?: readonly PricingFieldName[];
  /** Further fields to store from the answer. */
  fieldsToMerge?: readonly PricingFieldName[];
  /** Dispatched once the server took the change, as a rule the editor's way back. */
  finishAction?: FinishAction<WriteResult>;
}

export type SavePricingAction = Action<typeof SAVE_PRICING> & { payload: SavePricingInput };

/**
 * A change of the camper's price record. The server takes the whole record, so changes of one
 * camper are sent one after the other, each over the record the previous answer left: two
 * overlapping PATCHes would each carry the other's old values and undo it.
 */
export const savePricing = (payload: SavePricingInput): SavePricingAction => ({
  type: SAVE_PRICING,
  payload,
});
