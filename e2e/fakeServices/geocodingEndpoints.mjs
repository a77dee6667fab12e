// Reverse geocoding: every position lies in Ba Đình, Hà Nội.
export const GEOCODED_PLACE = {
  status: 'OK',
  results: [
    {
      address_components: [
        { long_name: 'Phúc Xá', types: ['administrative_area_level_3', 'political'] },
        { long_name: 'Ba Đình', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Hà Nội', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Việt Nam', types: ['country', 'political'] },
      ],
    },
  ],
};

/**
 * The handler ignores the request, so any coordinates give the same place. The object goes out
 * without the `ok` wrapper, since it carries its own status.
 */
export function geocodingEndpoints(geocoding) {
  geocoding.get('/', () => GEOCODED_PLACE);
}
