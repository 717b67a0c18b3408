import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { next, setStep } from '../actions';
import { type TourPager, tourPagerController } from '../pagerController';
import { TourPagerView } from './TourPagerView';

/** Offers the tour task the pager while it is on screen: from its creation to its unmounting. */
const registerPager = (pager: TourPager | null) => {
  tourPagerController.setPager(pager);
  return () => tourPagerController.setPager(null);
};

export function TourPagerContainer() {
  const dispatch = useDispatch();
  const onNext = useCallback(() => dispatch(next()), [dispatch]);
  // The tab bar moves the pager at once; the task then marks and animates the page.
  const onSetStep = useCallback(
    (index: number) => {
      tourPagerController.setPage(index);
      dispatch(setStep(index));
    },
    [dispatch],
  );
  return <TourPagerView ref={registerPager} next={onNext} setStep={onSetStep} />;
}
