// Installs the bundler's loader of lazily loaded chunks, which Expo's runtime would install only later in the
// bundle: a chunk asked for before that would be taken for a module of the entry. Expo's own file of this version.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only; its sources are not ours to type-check
require('expo/src/async-require');
