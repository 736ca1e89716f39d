// The web build fetches screens as chunks of their own; Metro's import() needs the bundle
// loader that Expo installs, which an app started without the `expo` entry has to ask for.
// (A require: the loader's own sources are not written for this project's type checks.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export {};
