export { coordinatesToRegion, isMapCoordinateValid } from './utils/geo';
export type { Coordinate, Region, RegionInput } from './utils/geo';
