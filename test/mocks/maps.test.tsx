import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

const region = { latitude: 30, longitude: -97, latitudeDelta: 0.2, longitudeDelta: 0.4 };

async function drawMap() {
  const ref = createRef<MapView>();
  const onMapReady = jest.fn();
  const onRegionChangeComplete = jest.fn();
  await render(
    <MapView
      ref={ref}
      testID="map"
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <Marker coordinate={region}>
        <Text>pin</Text>
      </Marker>
    </MapView>,
  );
  return { map: () => ref.current as MapView, onMapReady, onRegionChangeComplete };
}

describe('the map stand-in', () => {
  it.each(['layout', 'mapReady'])(
    'draws its markers, reports ready once and the first region at rest only once loaded (%s)',
    async (event) => {
      const { onMapReady, onRegionChangeComplete } = await drawMap();
      expect(screen.queryByText('pin')).toBeNull();
      expect(onMapReady).not.toHaveBeenCalled();

      await act(() => fireEvent(screen.getByTestId('map'), event, { nativeEvent: { layout: {} } }));
      await act(() => fireEvent(screen.getByTestId('map'), 'mapReady'));
      expect(screen.getByText('pin')).toBeOnTheScreen();
      expect(onMapReady).toHaveBeenCalledTimes(1);
      expect(onMapReady).toHaveBeenCalledWith();
      expect(onRegionChangeComplete.mock.calls).toEqual([[region, { isGesture: false }]]);
    },
  );

  it('moves with the camera calls, ends each in a region at rest and answers from where it is', async () => {
    const { map, onRegionChangeComplete } = await drawMap();
    await act(() => fireEvent(screen.getByTestId('map'), 'mapReady'));
    onRegionChangeComplete.mockClear();

    const next = { latitude: 40, longitude: -74, latitudeDelta: 1, longitudeDelta: 2 };
    await act(async () => map().animateToRegion(next, 0));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(next, { isGesture: false });
    await expect(map().getMapBoundaries()).resolves.toEqual({
      northEast: { latitude: 40.5, longitude: -73 },
      southWest: { latitude: 39.5, longitude: -75 },
    });

    await act(async () =>
      map().fitToCoordinates([
        { latitude: 10, longitude: 20 },
        { latitude: 12, longitude: 26 },
      ]),
    );
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { latitude: 11, longitude: 23, latitudeDelta: 2, longitudeDelta: 6 },
      { isGesture: false },
    );

    await act(async () => map().animateCamera({ center: { latitude: 1, longitude: 2 }, zoom: 10 }));
    const camera = await map().getCamera();
    expect(camera.center).toEqual({ latitude: 1, longitude: 2 });
    expect(camera.zoom).toBeCloseTo(10);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(3);
  });
});
