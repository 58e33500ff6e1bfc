// `npm run test:e2e`: every journey of e2e/journeys/ against the stand-in shop (see harness.mjs).
import { main } from './harness.mjs';

await main();
