import { useState } from 'react';
import { Image, type LayoutChangeEvent, Platform, Pressable, StyleSheet } from 'react-native';
import { buildConfig } from '../../app/config/buildConfig';
import { logFailure } from '../../app/diagnostics/devLog';
import { openURL } from '../../app/navigation/openURL';
import { directionsUrl } from './directions';
import { type MapPoint, staticMapUrl } from './staticMapUrl';

/** Opens the maps app at the point; a device that cannot is told nothing, the log is. */
export function openDirections(location: MapPoint | undefined): void {
  openURL(directionsUrl(location, Platform.OS)).catch((failure: unknown) =>
    logFailure('The directions could not be opened', failure),
  );
}

/** The picture's address up to its query, which carries the service's token. */
const withoutQuery = (url: string) => url.split('?')[0];

function MapPicture({
  location,
  size,
}: {
  location: MapPoint;
  size: { width: number; height: number };
}) {
  const uri = staticMapUrl(location, size, {
    url: buildConfig.mapApiUrl,
    token: buildConfig.mapboxApiAccessToken,
  });
  return (
    <Image
      testID="static-map-image"
      source={{ uri }}
      style={[styles.image, { width: size.width, height: size.height }]}
      // The failure's own report may name the whole address, token and all: it stays out.
      onError={() => logFailure('The map picture did not load', withoutQuery(uri))}
    />
  );
}

/**
 * The map picture of a location, as large as its frame. Nothing is asked for before the frame
 * is laid out: the service refuses a picture without a size.
 */
export function StaticMap(location: MapPoint) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const measured = Math.floor(size.width) > 0 && Math.floor(size.height) > 0;
  return (
    <Pressable
      testID="static-map"
      style={styles.frame}
      onLayout={onLayout}
      onPress={() => openDirections(location)}
    >
      {measured && <MapPicture location={location} size={size} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  image: { borderRadius: 8 },
});
