/// <reference types="google.maps" />

// Errors with which the promise forms of service calls are rejected.

export class MapsNetworkError extends Error {
  constructor(
    message: string,
    public code: google.maps.GeocoderStatusString,
    public endpoint: google.maps.MapsNetworkErrorEndpointString,
  ) {
    super(message);
    this.name = 'MapsNetworkError';
  }
}

/** The request was refused or found nothing. */
export class MapsRequestError extends MapsNetworkError {
  constructor(message: string, code: google.maps.GeocoderStatusString, endpoint: google.maps.MapsNetworkErrorEndpointString) {
    super(message, code, endpoint);
    this.name = 'MapsRequestError';
  }
}

/** The service failed. */
export class MapsServerError extends MapsNetworkError {
  constructor(message: string, code: google.maps.GeocoderStatusString, endpoint: google.maps.MapsNetworkErrorEndpointString) {
    super(message, code, endpoint);
    this.name = 'MapsServerError';
  }
}
