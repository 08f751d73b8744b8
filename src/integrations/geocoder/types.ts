/** A point in degrees, as the geocoding service names it. */
export interface GeocodeLatLng {
  lat: number;
  lng: number;
}

export interface GeocodeAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  formatted_address: string;
  geometry: { location: GeocodeLatLng };
  types: string[];
  address_components?: GeocodeAddressComponent[];
  place_id?: string;
}

/** The service's answer as it gives it; `status` is "OK" when it found something. */
export interface GeocodeResponse {
  results: GeocodeResult[];
  status: string;
  error_message?: string;
}

/** What to look up: an address text, or a point. */
export type GeocodeQuery = string | { latitude: number; longitude: number };

/** One suggestion of the place search. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  types: string[];
  structured_formatting?: { main_text: string; secondary_text?: string };
}

export interface PlacesAutocompleteResponse {
  predictions: PlacePrediction[];
  status: string;
  error_message?: string;
}
