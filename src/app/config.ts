// Compiled-in settings: `npm run build` takes them from the VELMORANT_*
// environment variables, or uses the defaults when those are unset.
export {
  appTitle,
  applicationId,
  blockedUrlPrefix,
  testOnlyMockCaptureDevices,
  startUrl,
} from '../build-config.js';
