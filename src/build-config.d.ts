// Values written into build-config.js by scripts/build-config.mjs.
export declare const startUrl: string;
export declare const appTitle: string;
export declare const blockedUrlPrefix: string;
export declare const applicationId: string;
export declare const testOnlyMockCaptureDevices: boolean;
/** The gettext domain, the package's name. */
export declare const textDomain: string;
/** The installed translations' folder; empty: `locale/` beside the modules. */
export declare const localeDir: string;
/** The release, from package.json. */
export declare const version: string;
