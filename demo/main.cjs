// Entry of `npm run demo` for plain Node.
require('./register.cjs');
require('./cli.ts');
