// Runs before any module loads: the stand-in deployment settings.
// Each jest run and worker gets its own stand-in ports, so test files that start the
// stand-ins (with startDevApi() and no ports) never collide with each other or the demo.
const worker = Number(process.env.JEST_WORKER_ID || 1);
const runPid = process.env.JEST_WORKER_ID ? process.ppid : process.pid;
const base = 20000 + (runPid % 1000) * 40 + worker * 2;
process.env.DEVAPI_CUSTOMER_PORT = String(base);
process.env.DEVAPI_VENDOR_PORT = String(base + 1);

const { demoEnv } = require('./devapi/settings.ts');
const keepEvn = process.env.EXPO_PUBLIC_EVN;
Object.assign(process.env, demoEnv());
if (keepEvn) process.env.EXPO_PUBLIC_EVN = keepEvn;
// Run the same md5 code the app ships, not its Node.js branch.
globalThis.JS_MD5_NO_NODE_JS = true;
if (typeof window !== 'undefined') window.JS_MD5_NO_NODE_JS = true;
