// The web sides of the platform plugins the start-up calls come with the app's code: loaded on
// a plugin's first call instead, each would be one more request inside the start-up's chain. The
// build also hands these to their plugins without a request (scripts/static_web_sides.ts).
import '@capacitor/app/dist/esm/web.js';
import '@capacitor/device/dist/esm/web.js';
import '@capacitor/network/dist/esm/web.js';
import '@capacitor/preferences/dist/esm/web.js';
