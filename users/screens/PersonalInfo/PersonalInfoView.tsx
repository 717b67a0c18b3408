/*
 * Lays out the personal data as four pressable rows in one card. It reads no store and formats
 * nothing but its labels: values arrive ready to show, and each press goes straight to the
 * callback its parent passed.
 */
import translate from '../../../app/l10n';
import { TextValue } from '../../../design/kit/TextValue';
import { ProfilePage } from '../common/ProfilePage';
import { RowsCard } from '../common/RowsCard';

export interface PersonalInfoViewProps {
  loading: boolean;
  /**
   * Both names may be missing, for instance before a profile has loaded, and are handed to their
   * rows as they are.
   */
  firstName?: string;
  lastName?: string;
  /** The birth date as the row shows it; empty without one. */
  birthday: string;
  /** The translated gender. */
  gender: string;
  /**
   * The callbacks take no arguments, because the parent already holds the value each editor opens
   * with.
   */
  onFirstName: () => void;
  onLastName: () => void;
  onBirthday: () => void;
  onGender: () => void;
}

/** The user's names, birth date and gender, each row opening its editor. */
export function PersonalInfoView(props: PersonalInfoViewProps) {
  // The tests press rows by these IDs and find the shown text under the same ID with "-value"
  // added, so a renamed ID breaks them.
  return (
    <ProfilePage loading={props.loading} testID="personal-info">
      <RowsCard>
        <TextValue
          testID="personal-info-first-name"
          label={translate('mobile.profile.first_name')}
          value={props.firstName}
          onPress={props.onFirstName}
        />
        <TextValue
          testID="personal-info-last-name"
          label={translate('mobile.profile.surname')}
          value={props.lastName}
          onPress={props.onLastName}
        />
        <TextValue
          testID="personal-info-birthday"
          label={translate('mobile.profile.birthdate')}
          value={props.birthday}
          onPress={props.onBirthday}
        />
        <TextValue
          testID="personal-info-gender"
          label={translate('mobile.profile.gender')}
          value={props.gender}
          onPress={props.onGender}
        />
      </RowsCard>
    </ProfilePage>
  );
}
