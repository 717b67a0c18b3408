/*
 * Hosts the two tabs for the camper named in the route and keeps the selected tab's index.
 * CamperProfileView draws the tabs and asks for their content by key, while a layout effect puts
 * the camper's title and share button into the navigation header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import translate from '../../../../app/l10n';
import { BookingConditionsTab } from './BookingConditionsTab';
import { CamperHeaderTitle, CamperShareButton } from './CamperHeader';
import { CamperProfileView, type ProfileTab } from './CamperProfileView';
import { InformationTab } from './InformationTab';

/** The owner's editor of one camper: its booking conditions and its information, as two tabs. */
export function CamperProfile() {
  const navigation = useNavigation<{ setOptions(options: object): void }>();
  // A route opened without params yields an empty object, so camperID is then undefined instead of
  // the read throwing.
  const params = (useRoute().params ?? {}) as { id?: string | number };
  const camperID = params.id;
  const [index, setIndex] = useState(0);
  const tabs = useMemo<ProfileTab[]>(
    () => [
      { key: 'bookingConditions', title: translate('mobile.camper.booking_conditions') },
      { key: 'camperInformation', title: translate('mobile.camper.camper_information') },
    ],
    [],
  );

  // A layout effect sets the header before the screen is painted, and runs again when the camper
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitleVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      // The header parts get an empty string when there is no id, whereas the tabs receive
      // undefined.
      headerTitle: () => <CamperHeaderTitle camperID={camperID ?? ''} />,
      headerRight: () => <CamperShareButton camperID={camperID ?? ''} />,
    });
  }, [navigation, camperID]);

  return (
    <CamperProfileView
      tabs={tabs}
      index={index}
      onIndexChange={setIndex}
      renderTab={(key) =>
        key === 'bookingConditions' ? (
          <BookingConditionsTab camperID={camperID} />
        ) : (
          <InformationTab camperID={camperID} />
        )
      }
    />
  );
}
