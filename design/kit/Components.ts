import { Avatar } from './Avatar';
import { Button } from './Button';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { CountryFlag } from './CountryFlag';
import { Divider } from './Divider';
import { ImgUploadCard } from './ImgUploadCard';
import { Input } from './Input';
import { InputHolder } from './InputHolder';
import { ListItem } from './ListItem';
import { ListLink } from './ListLink';
import { RadioCard } from './RadioCard';
import { Section } from './Section';
import { Select } from './Select';
import { SwitchWithLabel } from './SwitchWithLabel';
import {
  Body1,
  Body2,
  Caption,
  Display1,
  Display2,
  Headline,
  Subhead,
  Subtitle,
  Title,
} from './texts';
import { TextAreaValue } from './TextAreaValue';
import { TextValue } from './TextValue';
import { Toast } from './Toast';
import { TouchableTextInput } from './TouchableTextInput';

/** Every component of the kit, as the screens reach them. */
export const Components = {
  Button,
  ListItem,
  ListLink,
  Card,
  Avatar,
  InputHolder,
  Input,
  TextValue,
  CountryFlag,
  ImgUploadCard,
  Select,
  RadioCard,
  Toast,
  Section,
  TextAreaValue,
  CheckBox,
  Divider,
  SwitchWithLabel,
  TouchableTextInput,
  Display2,
  Display1,
  Headline,
  Title,
  Subhead,
  Body1,
  Body2,
  Subtitle,
  Caption,
};
