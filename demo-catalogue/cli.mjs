// Runs the demo catalogue on DEMO_CATALOGUE_PORT (default: defaults.json) until
// interrupted, and prints its address.
import { demoDefaults, startDemoCatalogue } from './server.mjs';

const port = Number(process.env.DEMO_CATALOGUE_PORT ?? demoDefaults.port);
const catalogue = await startDemoCatalogue({ port }).catch((error) => {
  console.error(`Could not start the demo catalogue on port ${port}: ${error.message}`);
  process.exit(1);
});
console.log(`Demo catalogue at ${catalogue.url}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    catalogue.close().then(() => process.exit(0));
  });
}
