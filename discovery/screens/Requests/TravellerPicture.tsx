/*
 * Draws the fallback avatar until the remote picture reports that it has loaded, then swaps the
 * two. The remote image has to be mounted while still invisible, since otherwise its onLoad would
 * not fire.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { legacyIcons } from '../../../design/legacy';
import { securePicture } from './tripTerms';

/** The traveller in a circle; the fallback avatar while loading, without a picture or on failure. */
export function TravellerPicture({ url }: { url: string | undefined }) {
  // Without an address there is no remote image, so the state stays at 'loading' and the fallback
  // remains.
  const source = securePicture(url);
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {shown !== 'loaded' ? (
        <Image source={legacyIcons.avatarFallback} style={styles.circle} testID="trip-avatar" />
      ) : null}
      {source && shown !== 'failed' ? (
        <Image
          source={{ uri: source }}
          style={[styles.circle, shown === 'loading' && styles.hidden]}
          onLoad={() => setShown('loaded')}
          onError={() => {
            console.log(`The traveller's picture ${source} did not load`);
            setShown('failed');
          }}
          testID="trip-picture"
        />
      ) : null}
    </>
  );
}

/**
 * The hidden picture is taken out of the layout, so the row does not move when it replaces the
 * fallback.
 */
const styles = StyleSheet.create({
  circle: { width: 48, height: 48, borderRadius: 24 },
  hidden: { position: 'absolute', opacity: 0 },
});
