import { BookingCardsGallery } from '../../bookings/testing';
import { Gallery as KitGallery } from '../../design/gallery';

/** The component gallery: the kit's components, then the features' own on fixture data. */
export function Gallery() {
  return (
    <KitGallery>
      <BookingCardsGallery />
    </KitGallery>
  );
}
