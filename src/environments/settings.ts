/**
 * The values supplied with the build (scripts/write-settings.mjs writes them into
 * build-settings.ts). Hosts are origins without a path; the paths are fixed by the app.
 */
export interface BuildSettings {
  /** Origin of the listing server, e.g. "https://listings.example". */
  listingServer: string;
  /** Origin of the push service's REST API. */
  pushServer: string;
  /** Origin of the site service that answers reverse geocoding. */
  siteServer: string;
  /** Origin of the product's web site (terms page). */
  website: string;
  /** Origin of the video service's web host, for embed addresses. */
  videoWebAddress: string;
  /** Host name of the video service's short links, used to read a video id. */
  videoShortLinkHost: string;
  /** Listing-server API key: eight groups of four lower-case hex digits joined by "-". */
  apiKey: string;
  /** Push app id, a UUID. */
  pushAppId: string;
  /** Push REST key (48 characters of Base64); sent only in the push-history authorisation header. */
  pushRestKey: string;
  /** Site-service key (93 characters). */
  siteKey: string;
  /** The enquiry mailbox to which contact messages go. */
  contactMailbox: string;
  firebase: { apiKey: string; projectId: string; appId: string };
  /** Facebook app id (digits): Facebook's web SDK in a browser; the native projects get it too. */
  facebookAppId: string;
  /** Origin of the maps web site whose directions address opens the navigation app. */
  mapsDirectionsOrigin: string;
  /** "recording" keeps analytics in memory (development, tests); "vendor" uses the real back ends. */
  analyticsBackend: 'recording' | 'vendor';
}
