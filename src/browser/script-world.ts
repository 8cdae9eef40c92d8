/** The app's own script world: page scripts cannot see or change what runs there. */
export const PRIVATE_WORLD = 'velmorant';
