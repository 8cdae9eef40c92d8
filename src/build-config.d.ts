// Values written into build-config.js by scripts/build.mjs.
export declare const startUrl: string;
export declare const appTitle: string;
export declare const blockedUrlPrefix: string;
export declare const applicationId: string;
export declare const testOnlyMockCaptureDevices: boolean;
