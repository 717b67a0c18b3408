export {
  hasCamperId,
  optionIdOf,
  useReloadOnFocus,
  useSectionEditors,
  useSectionToggles,
  useSectionValues,
  type CamperId,
  type ValueOption,
} from './hooks';
export { fieldOf, patchField, type FieldNameOf, type SectionObject } from './sectionObject';
export { SectionGroup, SectionScreen, SectionSwitch, useSectionHeader } from './SectionScreen';
export { translateBool } from './translateBool';
export {
  dayEditor,
  dayOfText,
  numberEditor,
  type NumberKind,
  numberOfText,
  type NumberRange,
  numberReader,
  rangeRefusal,
  ruleRefusal,
  wholeNumberOfText,
} from './valueEditors';
