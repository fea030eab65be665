// Runs before any module loads: the stand-in deployment settings.
const { demoEnv } = require('./devapi/settings.ts');
const keepEvn = process.env.EXPO_PUBLIC_EVN;
Object.assign(process.env, demoEnv());
if (keepEvn) process.env.EXPO_PUBLIC_EVN = keepEvn;
// Run the same md5 code the app ships, not its Node.js branch.
globalThis.JS_MD5_NO_NODE_JS = true;
if (typeof window !== 'undefined') window.JS_MD5_NO_NODE_JS = true;
