/*
 * Gathers the kit's components and text styles into one object whose properties are getters. An
 * imported binding is looked up when its property is read, not while this object is being built; a
 * plain entry such as `Button: Button` would read the import straight away. Reading a property
 * again returns the same component, so React sees a stable type between renders. Spreading the
 * object runs all the getters at once, which gives up the delay. There are no setters, so
 * assigning to a property throws in module code.
 */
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
import { TextAreaValue } from './TextAreaValue';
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
import { TextValue } from './TextValue';
import { Toast } from './Toast';
import { TouchableTextInput } from './TouchableTextInput';

/**
 * Every component of the kit, as the screens reach them. Each is read through a getter: a
 * module runs at its first use, so a screen loads (and styles) only the components it draws.
 */
export const Components = {
  get Button() {
    return Button;
  },
  get ListItem() {
    return ListItem;
  },
  get ListLink() {
    return ListLink;
  },
  get Card() {
    return Card;
  },
  get Avatar() {
    return Avatar;
  },
  get InputHolder() {
    return InputHolder;
  },
  get Input() {
    return Input;
  },
  get TextValue() {
    return TextValue;
  },
  get CountryFlag() {
    return CountryFlag;
  },
  get ImgUploadCard() {
    return ImgUploadCard;
  },
  get Select() {
    return Select;
  },
  get RadioCard() {
    return RadioCard;
  },
  get Toast() {
    return Toast;
  },
  get Section() {
    return Section;
  },
  get TextAreaValue() {
    return TextAreaValue;
  },
  get CheckBox() {
    return CheckBox;
  },
  get Divider() {
    return Divider;
  },
  get SwitchWithLabel() {
    return SwitchWithLabel;
  },
  get TouchableTextInput() {
    return TouchableTextInput;
  },
  // This getter and the ones after it read from the single `./texts` module, so the first use of
  // one text style loads its siblings too.
  get Display2() {
    return Display2;
  },
  get Display1() {
    return Display1;
  },
  get Headline() {
    return Headline;
  },
  get Title() {
    return Title;
  },
  get Subhead() {
    return Subhead;
  },
  get Body1() {
    return Body1;
  },
  get Body2() {
    return Body2;
  },
  get Subtitle() {
    return Subtitle;
  },
  get Caption() {
    return Caption;
  },
};
