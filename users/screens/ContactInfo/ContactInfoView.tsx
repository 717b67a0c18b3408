import { Pressable } from 'react-native';
import translate from '../../../app/l10n';
import { SwitchWithLabel } from '../../../design/kit/SwitchWithLabel';
import { TextValue } from '../../../design/kit/TextValue';
import { ProfilePage } from '../common/ProfilePage';
import { RowsCard } from '../common/RowsCard';

export interface ContactInfoViewProps {
  loading: boolean;
  mobilePhone?: string;
  landlinePhone?: string;
  allowSms: boolean;
  onMobilePhone: () => void;
  onLandlinePhone: () => void;
  onFlipSms: () => void;
}

/** An empty number reads as none, like a missing one. */
const shownNumber = (phone: string | undefined) => (phone ? phone : null);

/** The user's phone numbers and the permission for text messages. */
export function ContactInfoView(props: ContactInfoViewProps) {
  return (
    <ProfilePage loading={props.loading} testID="contact-info">
      <RowsCard title={translate('mobile.profile.mobile_phone')}>
        <TextValue
          testID="contact-mobile"
          label={translate('mobile.profile.mobile')}
          value={shownNumber(props.mobilePhone)}
          onPress={props.onMobilePhone}
        />
        {/* The whole row is the control: a tap on the switch itself flips it once, as the row. */}
        <Pressable
          testID="contact-sms"
          accessibilityRole="switch"
          accessibilityLabel={translate('mobile.profile.allow_sms')}
          accessibilityState={{ checked: props.allowSms }}
          onPress={props.onFlipSms}
        >
          {/* The row is the one switch a screen reader meets; the drawn one only shows it. */}
          <SwitchWithLabel
            testID="contact-sms-switch"
            label={translate('mobile.profile.allow_sms')}
            value={props.allowSms}
            shownOnly
          />
        </Pressable>
      </RowsCard>
      <RowsCard title={translate('mobile.profile.landline_phone')}>
        <TextValue
          testID="contact-landline"
          label={translate('mobile.profile.landline')}
          value={shownNumber(props.landlinePhone)}
          onPress={props.onLandlinePhone}
        />
      </RowsCard>
    </ProfilePage>
  );
}
