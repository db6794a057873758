// What zod's index offers as `locales`, cut to the English texts it uses by default: the app
// shows no schema's messages, and the other languages would add 300 KB to the first download.
export { default as en } from 'zod/v4/locales/en.js';
