/*
 * Feeds the page of the selected camper from the store and sets up its navigation header. Camper,
 * owner, reviews, insurance, dates and price come in through selectors and go down to
 * SearchCamperProfileView as props, together with the callbacks that open the detail routes. The
 * header title and the page's add-dates action share onPressDates, so both open the same date
 * picker. Saved dates go to the store as a price request, and the page and its title follow from
 * the range and price selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { weburlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { BackIcon, legacyTheme } from '../../../../design/legacy';
import { palette } from '../../../../design/theme';
import { requestCalculatePriceWithInvariants } from '../../../requestBooking/actions';
import {
  requestBookingPriceItemSelector,
  requestBookingPriceStatusSelector,
  requestBookingRangeSelector,
} from '../../../requestBooking/selectors';
import type { PictureRecord } from '../../../screens/SearchCamperProfilePhotos/picturesOf';
import type { SelectDatesParams } from '../../../screens/selectDatesParams';
import { reloadSelectedCamper } from '../../../search/actions';
import {
  searchSelectedCamperInsuranceSelector,
  searchSelectedCamperOwnerSelector,
  searchSelectedCamperReviewsSelector,
  searchSelectedCamperSelector,
} from '../../../search/selectors';
import { bottomBarOf, cloudPicture, profileHeaderTitle } from '../../profileTexts';
import { ProfileHeaderTitle } from './ProfileHeaderTitle';
import { SearchCamperProfileView } from './SearchCamperProfileView';

/**
 * Narrows the navigator to the calls made here. Route names are plain strings and params plain
 * objects, so the compiler does not notice a misspelled route or a param its screen does not
 * expect.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  goBack(): void;
  setOptions(options: object): void;
};

/** The traveller's view of the selected camper; its opener has started every load. */
export function SearchCamperProfile() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const camper = useSelector(searchSelectedCamperSelector);
  const owner = useSelector(searchSelectedCamperOwnerSelector);
  const reviews = useSelector(searchSelectedCamperReviewsSelector);
  const insurance = useSelector(searchSelectedCamperInsuranceSelector);
  const range = useSelector(requestBookingRangeSelector);
  const priceItem = useSelector(requestBookingPriceItemSelector);
  const priceStatus = useSelector(requestBookingPriceStatusSelector);
  const webUrl = useSelector(weburlSelector);
  // The camper slice itself must exist, while its profile may still be undefined. The values
  // derived from it below are optional for that reason.
  const profile = camper.profile;
  const camperId = profile?.ID as number | undefined;
  const city = (profile?.CamperLocation as { City?: string } | undefined)?.City;

  // Opens the picker on the dates now in the store. The range is among the dependencies because a
  // stale callback would reopen the picker on the dates from before the last change.
  const onPressDates = useCallback(() => {
    const params: SelectDatesParams = {
      title: translate('mobile.search.travel_dates'),
      buttonTitle: translate('mobile.search.apply_dates'),
      startDate: range.startDate,
      endDate: range.endDate,
      camperId,
      // The check closes the picker once the server accepts the dates; refused ones stay shown.
      onSave: ({ StartDate, EndDate }) =>
        dispatch(requestCalculatePriceWithInvariants({ startDate: StartDate, endDate: EndDate })),
      cancelAction: () => navigation.goBack(),
    };
    // With push the picker is a new entry on the stack, so goBack in cancelAction leads back to
    // this page.
    navigation.push('SelectDates', params);
  }, [camperId, dispatch, navigation, range.endDate, range.startDate]);

  const title = profileHeaderTitle(city, range.startDate, range.endDate);
  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash up first. It runs again when the title or onPressDates changes, since the header keeps
  // the closure it was last given.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      // An empty title renders nothing in the header, which also leaves no title to press for the
      // dates.
      headerTitle: () =>
        title ? <ProfileHeaderTitle title={title} onPress={onPressDates} /> : null,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.common.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="camper-profile-back"
        >
          <BackIcon color={legacyTheme.colors.black} />
        </Pressable>
      ),
      headerStyle: { backgroundColor: palette.white },
      headerShadowVisible: true,
    });
  }, [navigation, onPressDates, title]);

  // Four separate loads make up the page. The price is not among them: its loading state goes into
  // the bottom bar alone.
  const reads = [camper, owner, reviews, insurance].map(({ networkState }) => networkState);
  // One pending load keeps the whole page loading, and loading wins over failure. If the reviews
  // were rejected while the owner is still loading, the page shows loading first and the failure
  // once the owner has settled.
  const loading = reads.some((read) => read.loading);
  // A page with a record missing would read as a camper without reviews or owner: it says so.
  const failed = !loading && reads.some((read) => read.rejected);

  // Spreading a missing profile or insurance record gives an empty object, so the detail routes
  // receive an object in either case.
  return (
    <SearchCamperProfileView
      loading={loading}
      failed={failed}
      onRetry={() => dispatch(reloadSelectedCamper())}
      profile={profile}
      owner={owner.profile}
      reviews={reviews.reviews}
      ownerPicture={cloudPicture(webUrl, profile?.OwnerPicture as string | undefined)}
      bar={bottomBarOf(range, priceStatus.loading, priceItem)}
      onOpenPhotos={(images: PictureRecord[]) =>
        navigation.navigate('SearchCamperProfilePhotos', { images })
      }
      onOpenReviews={() => navigation.navigate('Reviews', { reviews: reviews.reviews })}
      onOpenBasicInfo={() => navigation.navigate('CamperBasicInfo', { profile: { ...profile } })}
      onOpenEquipment={() => navigation.navigate('CamperEquipment', { profile: { ...profile } })}
      onOpenInsurance={() =>
        navigation.navigate('CamperBasicInsurance', {
          insuranceConstants: { ...insurance.insurance },
          profile: { ...profile },
        })
      }
      onRequestBooking={() => navigation.navigate('RequestDetails')}
      onAddDates={onPressDates}
    />
  );
}

export default SearchCamperProfile;

const styles = StyleSheet.create({
  back: { marginLeft: 16, padding: 4 },
});
