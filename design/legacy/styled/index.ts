export { Avatar, type StyledAvatarProps } from './Avatar';
export { BaseError, type BaseErrorProps } from './BaseError';
export { ReadError, type ReadErrorProps } from './ReadError';
export { Block, Row, type BlockProps } from './Block';
export { Button, type StyledButtonProps } from './Button';
export { getElevation } from './elevation';
export { ESpacings, generateSpacing, type SpacingProps } from './spacing';
export { SubSection, SubTitle, type SubSectionProps, type SubTitleProps } from './SubSection';
export { Typography, type TypographyProps } from './Typography';
