export { Birthday, type BirthdayProps } from './Birthday';
export { NextButton, type NextButtonProps } from './NextButton';
export { Password, type FieldMeta, type PasswordProps } from './Password';
