import { z } from 'zod/mini';

// zod compiles object parsers with `new Function` when it may, probing for that once: under the app's
// Content-Security-Policy (script-src 'self', no 'unsafe-eval') the probe is a reported violation. The
// interpreted parsers give the same results.
z.config({ jitless: true });
