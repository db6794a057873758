// eslint-disable-next-line no-restricted-imports -- the one place that loads the library
import { z } from 'zod';

// Zod builds its object checks with `new Function` where it may. The web build's content security
// policy forbids that, and even zod's caught probe for it is reported as a refusal; Hermes on the
// phones gains nothing from it either. Set as the library loads, so before any check, and the
// library loads only when a schema is first built: the first screen needs none.
z.config({ jitless: true });

export { z };
