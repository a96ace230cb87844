/*
 * Forms the app's configuration from the values supplied with the build. `makeEnvironment` takes
 * just the production flag from its caller and builds a new record on each call, while
 * `appSettings` is formed once, when the module loads.
 */
import { buildSettings } from './build-settings';

/** The configuration record: addresses of the outside services, formed from the build settings. */
export function makeEnvironment(production: boolean) {
  const s = buildSettings;
  return {
    production,
    postUrl: `${s.listingServer}/API/api3.php`,
    apiUrl: `${s.listingServer}/API/api3.php?key=${s.apiKey}`,
    api4Url: `${s.listingServer}/API/api4.php?key=${s.apiKey}`,
    favUrl: `${s.listingServer}/vovedurov.php`,
    oneSignalUrl: `${s.pushServer}/api/v1/notifications?app_id=${s.pushAppId}&kind=0`,
    huaweiUrl: `${s.siteServer}/mapApi/v1/siteService/reverseGeocode?key=${s.siteKey}`,
    firebaseConfig: {
      apiKey: s.firebase.apiKey,
      authDomain: '',
      databaseURL: '',
      projectId: s.firebase.projectId,
      storageBucket: '',
      messagingSenderId: '',
      appId: s.firebase.appId,
      measurementId: '',
    },
  };
}

/**
 * Derived from the function's result, so a field added there joins the type by itself.
 */
export type Environment = ReturnType<typeof makeEnvironment>;

/** Settings that stand beside the record rather than in it. */
export const appSettings = {
  pushAppId: buildSettings.pushAppId,
  pushRestKey: buildSettings.pushRestKey,
  contactMailbox: buildSettings.contactMailbox,
  videoWebAddress: buildSettings.videoWebAddress,
  videoShortLinkHost: buildSettings.videoShortLinkHost,
  termsPageUrl: `${buildSettings.website}/popup/popup.php?pop_type=terms`,
  analyticsBackend: buildSettings.analyticsBackend,
  facebookAppId: buildSettings.facebookAppId,
  mapsDirectionsOrigin: buildSettings.mapsDirectionsOrigin,
} as const;
