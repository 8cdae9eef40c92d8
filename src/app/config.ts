// Compiled-in settings: Meson options, or for `npm run build` the VELMORANT_*
// environment variables, with the defaults of scripts/build-config.mjs.
export {
  appTitle,
  applicationId,
  blockedUrlPrefix,
  testOnlyMockCaptureDevices,
  startUrl,
  version,
} from '../build-config.js';
