import { camperCookingObject } from './camperCookingObject';
import { camperExternalOwnerObject } from './camperExternalOwnerObject';
import { camperLifeOnBoardObject } from './camperLifeOnBoardObject';
import { camperLocationObject } from './camperLocationObject';
import { camperOutdoorsObject } from './camperOutdoorsObject';
import { camperProfileObject } from './camperProfileObject';
import { camperWashingObject } from './camperWashingObject';
import { camperWinterObject } from './camperWinterObject';

export {
  camperCookingObject,
  camperExternalOwnerObject,
  camperLifeOnBoardObject,
  camperLocationObject,
  camperOutdoorsObject,
  camperProfileObject,
  camperWashingObject,
  camperWinterObject,
};
export { basicFieldNames, insuranceFieldsNames } from './camperProfileObject';
export type * from './sections';

/** The file key and struct id prefix of a camper's insurance certificate. */
export const insuranceScanID = 'insurance-certificate-scan';

/** Every section object of a camper, in the order the campers task starts them. */
export const sectionObjects = [
  camperProfileObject,
  camperLocationObject,
  camperLifeOnBoardObject,
  camperCookingObject,
  camperWashingObject,
  camperOutdoorsObject,
  camperWinterObject,
  camperExternalOwnerObject,
] as const;
